export { AdSlot } from './AdSlot';
export { NativeAdView } from './NativeAdView';
