/*
 * Checks that both views stay in the document while only the shown one can be reached. The views
 * are buttons with distinct texts, and the tests find a layer through its button.
 */
import { cleanup, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it } from 'vitest';
import { CrossFade } from './CrossFade';

afterEach(cleanup);

/**
 * The button's direct parent is the layer that carries `inert`, `aria-hidden` and the shown or
 * hidden class.
 */
const layerOf = (text: string) => screen.getByText(text, { selector: 'button' }).parentElement as HTMLElement;

describe('CrossFade', () => {
  it.each([
    [false, 'Content', 'Results'],
    [true, 'Results', 'Content'],
  ])('with showSecond %s shows %s above and keeps %s built but out of reach', (showSecond, shown, hidden) => {
    render(
      <CrossFade
        showSecond={showSecond}
        first={<button type="button">Content</button>}
        second={<button type="button">Results</button>}
      />,
    );
    expect(layerOf(shown).inert).toBe(false);
    expect(layerOf(shown).classList.contains('cross-fade-shown')).toBe(true);
    expect(layerOf(hidden).inert).toBe(true);
    expect(layerOf(hidden).getAttribute('aria-hidden')).toBe('true');
  });

  it('keeps both views mounted across a switch, so the hidden one keeps its state', () => {
    const first = <button type="button">Content</button>;
    const second = <button type="button">Results</button>;
    const { rerender } = render(<CrossFade showSecond={false} first={first} second={second} />);
    const content = screen.getByText('Content');
    rerender(<CrossFade showSecond first={first} second={second} />);
    // Compares the DOM node itself: a view that was unmounted and built again would give a new
    // node and lose its state.
    expect(screen.getByText('Content', { selector: 'button' })).toBe(content);
  });
});
