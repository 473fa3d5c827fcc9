/*
 * Builds one list row, a plain div when there is no tap handler and a native button otherwise,
 * with the same content and classes either way.
 */
import type { ComponentChildren } from 'preact';

export interface ListTileProps {
  readonly leading?: ComponentChildren;
  readonly title: ComponentChildren;
  readonly subtitle?: ComponentChildren;
  readonly onTap?: () => void;
  /**
   * Read only together with `onTap`; a row without a tap is a div and ignores it.
   */
  readonly enabled?: boolean;
  readonly class?: string;
}

/** A list row: leading box, title (and subtitle); the whole row is one button when it has a tap. */
export function ListTile({
  leading,
  title,
  subtitle,
  onTap,
  enabled = true,
  class: className,
}: ListTileProps) {
  // Only `undefined` means no subtitle: null still gives the two-line class and an empty span.
  const classes = ['list-tile', subtitle === undefined ? 'list-tile-one-line' : 'list-tile-two-line'];
  if (className) classes.push(className);
  const content = (
    <>
      {leading !== undefined && <span class="list-tile-leading">{leading}</span>}
      <span class="list-tile-text">
        <span class="list-tile-title">{title}</span>
        {subtitle !== undefined && <span class="list-tile-subtitle">{subtitle}</span>}
      </span>
    </>
  );
  if (!onTap) return <div class={classes.join(' ')}>{content}</div>;
  return (
    <button type="button" class={classes.join(' ')} disabled={!enabled} onClick={onTap}>
      {content}
    </button>
  );
}
