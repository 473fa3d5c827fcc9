export { CircularProgressIndicator, type CircularProgressIndicatorProps } from './CircularProgressIndicator';
export { LinearProgressIndicator, type LinearProgressIndicatorProps } from './LinearProgressIndicator';
