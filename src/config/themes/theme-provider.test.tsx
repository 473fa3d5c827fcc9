/*
 * Renders one provider inside another to check that inheritCss stops the inner one writing its own
 * variables while useTheme still yields the inner theme.
 */
import { render } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { ThemeProvider, useTheme } from '../../toolkit/scaffold/theme-context';
import { baseTheme } from './base-theme';

function Platform() {
  return <span class="platform">{useTheme().platform}</span>;
}

describe('theme provider', () => {
  it('sets the theme variables, or leaves them to the element above when told they are the same', () => {
    const theme = baseTheme();
    // Only the platform differs, so the text 'ios' proves which theme the context delivered.
    const ios = theme.copyWith({ platform: 'ios' });
    const { container } = render(
      <ThemeProvider theme={theme} class="outer">
        <ThemeProvider theme={ios} class="inner" inheritCss>
          <Platform />
        </ThemeProvider>
      </ThemeProvider>,
    );
    const outer = container.querySelector<HTMLElement>('.outer');
    const inner = container.querySelector<HTMLElement>('.inner');
    expect(outer?.style.getPropertyValue('--color-primary')).toBe('#206150');
    // Reads the element's inline style, not the computed one, so an inherited value shows as an
    // empty string.
    expect(inner?.style.getPropertyValue('--color-primary')).toBe('');
    expect(container.querySelector('.platform')?.textContent).toBe('ios');
  });
});
