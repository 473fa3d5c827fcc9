export { PullToRefresh, type PullToRefreshProps } from './PullToRefresh';
export { attachPullGesture, type PullSurface } from './pull-gesture';
export {
  createPullToRefreshController,
  type PullPhase,
  type PullToRefreshController,
  type PullToRefreshDeps,
  type PullToRefreshOptions,
} from './pull-to-refresh-controller';
