import type { JSX } from 'preact';
import type { TitleGroup } from '../../config/records';
import { useTheme } from '../../toolkit/scaffold/theme-context';
import { textStyleToCss } from '../../toolkit/theme';

/** A dashboard's title block: one line of title text inside the group's insets. */
export function TitleGroupView({ group }: { readonly group: TitleGroup }) {
  const theme = useTheme();
  const style = group.titleStyle ?? theme.textTheme.titleMedium;
  const { left, top, right, bottom } = group.insets;
  const box: JSX.CSSProperties = {
    padding: `${top}px ${right}px ${bottom}px ${left}px`,
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'flex-start',
  };
  // runs of blanks are part of the configured title and must not collapse
  const text: JSX.CSSProperties = {
    margin: '0',
    whiteSpace: 'pre-wrap',
    ...(style ? textStyleToCss(style) : {}),
  };
  return (
    <div class="title-group" style={box}>
      <p class="title-group-title" style={text}>
        {group.title}
      </p>
    </div>
  );
}
