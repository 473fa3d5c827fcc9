/*
 * Checks the menu's stepped width and its placement on plain numbers, without a DOM. The placement
 * cases share one area of 400 by 800 and a shift of 50 down.
 */
import { describe, expect, it } from 'vitest';
import { menuPosition, menuWidth } from './menu-position';

const area = { width: 400, height: 800 };
const offset = { x: 0, y: 50 };

describe('popup menu placement', () => {
  it.each([
    [10, 112],
    [112, 112],
    [113, 168],
    [200, 224],
    [500, 280],
  ])('content %d wide gives a menu %d wide', (natural, width) => {
    expect(menuWidth(natural)).toBe(width);
  });

  it('aligns the menu with the right edge of a button near the right edge, 50 below its top', () => {
    const button = { left: 340, top: 4, width: 48, height: 48 };
    // The right gap is 400 - 388 = 12, less than the left 340, so left is 400 - 12 - 112 = 276.
    expect(menuPosition(button, area, { width: 112, height: 112 }, offset)).toEqual({ left: 276, top: 54 });
  });

  it('starts the menu at the left edge of a button near the left edge', () => {
    const button = { left: 60, top: 4, width: 48, height: 48 };
    expect(menuPosition(button, area, { width: 112, height: 112 }, offset)).toEqual({ left: 60, top: 54 });
  });

  it('keeps the menu 8 inside the area', () => {
    const button = { left: 380, top: 760, width: 48, height: 48 };
    // Unclamped this would be 260 and 810; the limits are 400 - 168 - 8 and 800 - 112 - 8.
    expect(menuPosition(button, area, { width: 168, height: 112 }, offset)).toEqual({ left: 224, top: 680 });
    expect(
      menuPosition({ left: 0, top: -60, width: 48, height: 48 }, area, { width: 112, height: 50 }, offset),
    ).toEqual({
      left: 8,
      top: 8,
    });
  });
});
