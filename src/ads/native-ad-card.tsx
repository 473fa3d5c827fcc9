import type { JSX } from 'preact';
import { useEffect, useRef, useState } from 'preact/hooks';
import { assetImageUrl } from '../config/app-root';
import type { EdgeInsets, NativeAdCard } from '../config/records';
import { sendItemRemovalNotice } from '../pages/dashboard/item-removal-notice';
import { addPostFrameCallback } from '../toolkit/post-frame';
import { borderSideToCss, shapeRadiusToCss, toCssColor } from '../toolkit/theme';
import { type NativeAdRegistry, nativeAdRegistry } from './native/native-ad-registry';

/** Fixed fill of every native-ad card, seen where the picture leaves it. */
export const nativeAdCardColor = 0xffb5daea;

export interface NativeAdCardViewProps {
  readonly card: NativeAdCard;
  /** Pictures below the first screen wait until they come near it. */
  readonly imageLoading?: 'eager' | 'lazy';
  /** The app's registry unless a test gives its own. */
  readonly registry?: NativeAdRegistry;
}

function insetsToCss(insets: EdgeInsets): string {
  return `${insets.top}px ${insets.right}px ${insets.bottom}px ${insets.left}px`;
}

const fill: JSX.CSSProperties = { position: 'absolute', inset: '0', width: '100%', height: '100%' };

/**
 * A card with its picture and, in front, the slot of a native ad from the registry. It fills the
 * cell the grid reserved for it, so an ad arriving later moves nothing; an ad that fails asks the
 * grid to take the card out.
 */
export function NativeAdCardView({
  card,
  imageLoading = 'lazy',
  registry = nativeAdRegistry(),
}: NativeAdCardViewProps) {
  const radius = shapeRadiusToCss(card.shape);
  const element = useRef<HTMLDivElement>(null);
  const onFailed = () => {
    if (element.current) sendItemRemovalNotice(element.current, card);
  };
  // the slot joins a frame after the card: the dashboard's first frame carries only pictures
  const [slotShown, showSlot] = useState(false);
  useEffect(() => {
    let live = true;
    addPostFrameCallback(() => {
      if (live) showSlot(true);
    });
    return () => {
      live = false;
    };
  }, []);
  const slot = slotShown ? registry.nativeSlotFor(card.page, onFailed) : null;
  return (
    <div
      ref={element}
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
        {slot != null && <div style={fill}>{slot}</div>}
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
