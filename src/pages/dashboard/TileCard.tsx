import type { JSX } from 'preact';
import { assetImageUrl } from '../../config/app-root';
import { pictureText } from '../../config/generated/picture-texts';
import type { EdgeInsets, TileCardData } from '../../config/records';
import {
  alphaOf,
  borderSideToCss,
  shapeRadiusToCss,
  type TextStyle,
  textStyleToCss,
  toCssColor,
} from '../../toolkit/theme';
import './tile-card.css';

export type ImageLoading = 'eager' | 'lazy';

export interface TileCardProps {
  readonly card: TileCardData;
  /** Pictures below the first screen wait until they come near it. */
  readonly imageLoading?: ImageLoading;
}

/** A set style; none leaves the theme's slot from the stylesheet. */
function textCss(style: TextStyle | undefined): JSX.CSSProperties | undefined {
  return style ? { ...textStyleToCss(style) } : undefined;
}

/** Text drawn in a fully transparent colour is not seen, so it is not read out either. */
function unseen(style: TextStyle | undefined): true | undefined {
  return style?.color !== undefined && alphaOf(style.color) === 0 ? true : undefined;
}

function insetsToCss(insets: EdgeInsets): string {
  return `${insets.top}px ${insets.right}px ${insets.bottom}px ${insets.left}px`;
}

/**
 * One tile: a card filled with its colour, the picture covering it, and the title in a text box
 * along the bottom. It takes the height of the cell the grid gives it.
 */
export function TileCard({ card, imageLoading = 'lazy' }: TileCardProps) {
  const { shape, onTap } = card;
  const cardStyle: JSX.CSSProperties = {
    height: '100%',
    backgroundColor: toCssColor(card.cardColor),
    borderRadius: shapeRadiusToCss(shape),
    '--tile-card-border': borderSideToCss(shape.side),
  };
  const content = (
    <>
      {card.image && (
        <img
          class="tile-card__picture"
          src={assetImageUrl(card.image)}
          alt={pictureText(card.image) ?? ''}
          decoding="async"
          loading={imageLoading}
          draggable={false}
        />
      )}
      <span class="tile-card__text-box" style={{ backgroundColor: toCssColor(card.overlayColor) }}>
        <span class="tile-card__title" style={textCss(card.titleStyle)} aria-hidden={unseen(card.titleStyle)}>
          {card.title}
        </span>
        <span
          class="tile-card__subtitle"
          style={textCss(card.subtitleStyle)}
          aria-hidden={unseen(card.subtitleStyle)}
        >
          {card.subtitle}
        </span>
      </span>
    </>
  );
  return (
    <div
      class="tile-card-cell"
      style={{ height: '100%', boxSizing: 'border-box', padding: insetsToCss(card.margin) }}
    >
      <div class="tile-card" style={cardStyle}>
        {onTap ? (
          <button type="button" class="tile-card__tap" onClick={() => onTap()}>
            {content}
          </button>
        ) : (
          <div class="tile-card__tap tile-card__tap--inert">{content}</div>
        )}
      </div>
    </div>
  );
}
