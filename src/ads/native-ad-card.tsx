import type { JSX } from 'preact';
import { assetImageUrl } from '../config/app-root';
import type { EdgeInsets, NativeAdCard } from '../config/records';
import { borderSideToCss, shapeRadiusToCss, toCssColor } from '../toolkit/theme';

/** Fixed fill of every native-ad card, seen where the picture leaves it. */
export const nativeAdCardColor = 0xffb5daea;

export interface NativeAdCardViewProps {
  readonly card: NativeAdCard;
  /** Pictures below the first screen wait until they come near it. */
  readonly imageLoading?: 'eager' | 'lazy';
}

function insetsToCss(insets: EdgeInsets): string {
  return `${insets.top}px ${insets.right}px ${insets.bottom}px ${insets.left}px`;
}

const fill: JSX.CSSProperties = { position: 'absolute', inset: '0', width: '100%', height: '100%' };

/**
 * A native-ad card while no native ad unit is registered: the card with its picture, nothing in
 * front. It fills the cell the grid reserved for it, so an ad arriving later moves nothing.
 */
export function NativeAdCardView({ card, imageLoading = 'lazy' }: NativeAdCardViewProps) {
  const radius = shapeRadiusToCss(card.shape);
  return (
    <div
      class="native-ad-card-cell"
      style={{ height: '100%', boxSizing: 'border-box', padding: insetsToCss(card.margin) }}
    >
      <div
        class="native-ad-card"
        style={{
          position: 'relative',
          height: '100%',
          overflow: 'hidden',
          isolation: 'isolate',
          borderRadius: radius,
          backgroundColor: toCssColor(nativeAdCardColor),
        }}
      >
        {card.image && (
          <img
            class="native-ad-card__picture"
            src={assetImageUrl(card.image)}
            alt=""
            decoding="async"
            loading={imageLoading}
            draggable={false}
            style={{ ...fill, objectFit: 'cover', objectPosition: 'center', pointerEvents: 'none' }}
          />
        )}
        {/* the outline lies in front of the content */}
        <div
          aria-hidden="true"
          style={{
            ...fill,
            boxSizing: 'border-box',
            borderRadius: radius,
            border: borderSideToCss(card.shape.side),
            pointerEvents: 'none',
          }}
        />
      </div>
    </div>
  );
}
