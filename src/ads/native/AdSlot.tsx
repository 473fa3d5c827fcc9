import type { ComponentChild } from 'preact';
import { useRef, useState } from 'preact/hooks';
import type { NativeAdUnit } from '../../config/records';
import { CircularProgressIndicator } from '../../toolkit/progress';
import { AdFailedPlaceholder } from './AdFailedPlaceholder';
import './native-ads.css';

/** Makes the ad view from the slot's failure and loaded handlers. */
export type NativeViewBuilder = (
  onFailed: () => void,
  onLoaded: (unit: NativeAdUnit) => void,
) => ComponentChild | null;

export interface AdSlotProps {
  readonly builder: NativeViewBuilder;
  readonly onFailed: () => void;
}

interface AdSlotState {
  readonly loaded: boolean;
  readonly failed: boolean;
}

/**
 * A loading ring over the ad view until the ad is loaded or has failed, then the ad or the
 * placeholder. The dashboard grid keeps every cell built while it is scrolled away, so this state
 * and the ad it holds stay: scrolling back shows the same ad, with no new request.
 */
export function AdSlot({ builder, onFailed }: AdSlotProps) {
  const [state, setState] = useState<AdSlotState>({ loaded: false, failed: false });
  // the handlers read the latest state and callback, not those of the build that made them
  const latest = useRef({ state, onFailed });
  latest.current = { state, onFailed };
  const [handlers] = useState(() => ({
    loaded: () => {
      latest.current.state = { ...latest.current.state, loaded: true };
      setState((current) => ({ ...current, loaded: true }));
    },
    failed: () => {
      latest.current.state = { ...latest.current.state, failed: true };
      setState((current) => ({ ...current, failed: true }));
      if (!latest.current.state.loaded) latest.current.onFailed();
    },
  }));

  const child = builder(handlers.failed, handlers.loaded);
  return (
    <div class="ad-slot">
      {child != null && <div class="ad-slot__layer">{child}</div>}
      {state.failed && !state.loaded && (
        <div class="ad-slot__layer">
          <AdFailedPlaceholder />
        </div>
      )}
      {!state.failed && !state.loaded && (
        <div class="ad-slot__layer ad-slot__progress">
          <CircularProgressIndicator label="Loading ad" />
        </div>
      )}
    </div>
  );
}
