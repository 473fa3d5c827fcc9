export interface Box {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

export interface Offset {
  readonly x: number;
  readonly y: number;
}

/** Gap the menu keeps from the edges of the area it is shown in. */
export const menuScreenPadding = 8;
const menuWidthStep = 56;
const menuMinWidth = 2 * menuWidthStep;
const menuMaxWidth = 5 * menuWidthStep;

/** The menu's width for content of this natural width: whole steps of 56, from 112 to 280. */
export function menuWidth(naturalWidth: number): number {
  const stepped = Math.ceil(naturalWidth / menuWidthStep) * menuWidthStep;
  return Math.min(menuMaxWidth, Math.max(menuMinWidth, stepped));
}

/**
 * Where the menu's top-left corner goes, in the area's coordinates: over the shifted button, on
 * the side of the button that is nearer an edge, kept inside the area's padding.
 */
export function menuPosition(
  button: Box,
  area: Size,
  menu: Size,
  offset: Offset,
): { left: number; top: number } {
  const left = button.left + offset.x;
  const right = area.width - (button.left + button.width + offset.x);
  let x = left > right ? area.width - right - menu.width : left;
  let y = button.top + offset.y;
  const padding = menuScreenPadding;
  if (x < padding) x = padding;
  else if (x + menu.width > area.width - padding) x = area.width - menu.width - padding;
  if (y < padding) y = padding;
  else if (y + menu.height > area.height - padding) y = area.height - menu.height - padding;
  return { left: x, top: y };
}
