/*
 * Checks icon drawing through the rendered DOM: material glyphs by their path data and mirroring
 * class, font glyphs by their text, face class and font size. The IconView cases then show that
 * the family name decides between the two.
 */
import { cleanup, render } from '@testing-library/preact';
import { afterEach, describe, expect, it } from 'vitest';
import { IconData } from '../../config/records';
import { IconView } from './IconView';
import { MaterialIcon, materialCodePoints } from './material-icons';

afterEach(cleanup);

/**
 * A missing path element and a path without data both give '', so the empty-box case accepts
 * either.
 */
const pathOf = (container: Element) => container.querySelector('path')?.getAttribute('d') ?? '';

describe('MaterialIcon', () => {
  it.each([
    ['the back chevron', materialCodePoints.arrowBack, true],
    ['the outlined info sign', materialCodePoints.info, false],
    ['the magnifier', materialCodePoints.search, false],
  ])('draws %s for its code point, mirrored in right-to-left: %s', (_, codePoint, mirrored) => {
    const { container } = render(<MaterialIcon codePoint={codePoint} />);
    expect(pathOf(container)).not.toBe('');
    expect(container.querySelector('svg')?.classList.contains('svg-icon-mirrored')).toBe(mirrored);
  });

  it('leaves an empty box for a code point it has no glyph for', () => {
    const { container } = render(<MaterialIcon codePoint={0xe000} size={20} />);
    expect(pathOf(container)).toBe('');
    // The number 20 becomes '20px': the box keeps its size although nothing is drawn in it, so the
    // layout around it holds.
    expect(container.querySelector('svg')?.style.width).toBe('20px');
  });
});

describe('IconView', () => {
  it.each([
    ['FontAwesome5', 'fa-glyph-regular'],
    ['FontAwesome5_Solid', 'fa-glyph-solid'],
  ])('draws a %s icon as the glyph of its code point in the matching face', (family, face) => {
    // The code point goes in as a number and comes back below as one character of text.
    const icon = new IconData(0xf00a, family, '@fortawesome/fontawesome-free', false);
    const { container } = render(<IconView icon={icon} size={20} />);
    const glyph = container.querySelector('.fa-glyph') as HTMLElement;
    expect(glyph.textContent).toBe('\uf00a');
    expect(glyph.classList.contains(face)).toBe(true);
    expect(glyph.style.fontSize).toBe('20px');
  });

  it('draws an icon of any other family from the material glyphs', () => {
    const icon = new IconData(materialCodePoints.search, 'MaterialIcons', undefined, false);
    const { container } = render(<IconView icon={icon} />);
    expect(container.querySelector('.fa-glyph')).toBeNull();
    expect(pathOf(container)).not.toBe('');
  });
});
