/*
 * Renders a title group under the main dashboard theme and reads the inline styles of its box and
 * its text. The two cases cover both sides of the style choice: the group's own title style, and
 * the theme's when the group has none.
 */
import { cleanup, render } from '@testing-library/preact';
import { afterEach, describe, expect, it } from 'vitest';
import { EdgeInsets, GridCell, TitleGroup } from '../../config/records';
import { mainDashboardTheme } from '../../config/themes';
import { ThemeProvider } from '../../toolkit/scaffold/theme-context';
import { TextStyle } from '../../toolkit/theme';
import { TitleGroupView } from './TitleGroupView';

afterEach(cleanup);

function show(group: TitleGroup) {
  render(
    <ThemeProvider theme={mainDashboardTheme()}>
      <TitleGroupView group={group} />
    </ThemeProvider>,
  );
  return {
    box: document.querySelector('.title-group') as HTMLElement,
    text: document.querySelector('.title-group-title') as HTMLElement,
  };
}

/**
 * The run of 31 blanks would shrink to one on screen under normal white-space handling.
 * `textContent` keeps them either way, so the `pre-wrap` check is what covers their display.
 */
const title = `Tesmora${' '.repeat(31)}Zorvikat`;
/**
 * The arguments run left, top, right, bottom, while CSS padding starts at the top: 11, 20, 0, 20
 * becomes "20px 0px 20px 11px".
 */
const insets = new EdgeInsets(11, 20, 0, 20);

describe('TitleGroupView', () => {
  it('shows the title in its own style inside its insets, blanks kept', () => {
    const style = new TextStyle({ fontFamily: 'Lato', fontSize: 30, fontWeight: 700, color: 0xff000072 });
    const { box, text } = show(new TitleGroup({ title, cell: new GridCell(2), titleStyle: style, insets }));
    expect(text.textContent).toBe(title);
    expect(text.style.whiteSpace).toBe('pre-wrap');
    expect(text.style.fontSize).toBe('30px');
    // The top byte of 0xff000072 is the alpha; being opaque, it drops out of the CSS colour.
    expect(text.style.color).toBe('#000072');
    expect(box.style.padding).toBe('20px 0px 20px 11px');
  });

  it("falls back to the theme's title-medium style without a style of its own", () => {
    const { text } = show(
      new TitleGroup({ title: 'Judul', cell: new GridCell(2), titleStyle: undefined, insets }),
    );
    expect(text.style.fontSize).toBe('16px');
    expect(text.style.fontWeight).toBe('300');
    expect(text.style.fontFamily).toContain('Roboto');
  });
});
