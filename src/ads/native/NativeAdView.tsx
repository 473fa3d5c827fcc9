import { useEffect, useRef, useState } from 'preact/hooks';
import type { NativeAdUnit } from '../../config/records';
import type { AdMobBridge, AdMobNativeAd } from '../../platform/ads';
import { PlatformView } from '../../toolkit/platform-view';
import { addPostFrameCallback } from '../../toolkit/post-frame';
import { useTheme } from '../../toolkit/scaffold/theme-context';
import { nativeAdCustomOptions } from './custom-options';

/** The native layout the platform side registers for this app. */
export const nativeAdFactoryId = 'quenzelNativeAd';

export interface NativeAdViewProps {
  readonly onFailed: () => void;
  readonly onLoaded: (unit: NativeAdUnit) => void;
  readonly unitId: string;
  readonly unit: NativeAdUnit;
  readonly bridge: AdMobBridge;
}

/** Asks for one native ad after its first frame, shows it once loaded and releases it when it goes. */
export function NativeAdView(props: NativeAdViewProps) {
  const [ad, setAd] = useState<AdMobNativeAd | null>(null);
  const [loaded, setLoaded] = useState(false);
  const theme = useTheme();
  // the request reads what is current when it runs: theme and callbacks of the latest build
  const latest = useRef({ props, theme });
  latest.current = { props, theme };

  useEffect(() => {
    let disposed = false;
    let requested: AdMobNativeAd | null = null;
    addPostFrameCallback(() => {
      if (disposed) return;
      const { props: current, theme: inEffect } = latest.current;
      requested = current.bridge.createNativeAd({
        adUnitId: current.unitId,
        factoryId: nativeAdFactoryId,
        request: {},
        customOptions: nativeAdCustomOptions(inEffect.colorScheme),
        listener: {
          onAdLoaded: () => {
            if (disposed) return;
            latest.current.props.onLoaded(latest.current.props.unit);
            setLoaded(true);
          },
          // kept until the view goes; no reload follows
          onAdFailedToLoad: () => {
            if (!disposed) latest.current.props.onFailed();
          },
        },
      });
      setAd(requested);
      void requested.load();
    });
    return () => {
      disposed = true;
      void requested?.dispose();
    };
  }, []);

  if (loaded && ad) {
    return (
      <div class="native-ad-view" style={{ display: 'flex', justifyContent: 'center', height: '100%' }}>
        <PlatformView view={ad} class="native-ad-view__platform" />
      </div>
    );
  }
  return <div class="native-ad-view native-ad-view--empty" />;
}
