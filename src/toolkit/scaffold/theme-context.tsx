import { type ComponentChildren, createContext, type JSX } from 'preact';
import { useContext } from 'preact/hooks';
import { type ThemeData, themeCssClass, themeCssVars } from '../theme';

const ThemeContext = createContext<ThemeData | undefined>(undefined);

export interface ThemeProviderProps {
  readonly theme: ThemeData;
  readonly class?: string;
  /** Layout of the element that carries the theme's CSS variables; by default it makes no box. */
  readonly style?: JSX.CSSProperties;
  /**
   * The theme differs from the one above only in what no stylesheet reads, so the element inherits
   * the variables instead of setting them again.
   */
  readonly inheritCss?: boolean;
  readonly children?: ComponentChildren;
}

/** Shows its children under `theme`: the data for code below, CSS variables for the styles below. */
export function ThemeProvider({ theme, class: className, style, inheritCss, children }: ThemeProviderProps) {
  // a theme with a stylesheet of its own takes a class instead of a long inline style
  const sheet = inheritCss ? undefined : themeCssClass(theme);
  const vars = inheritCss || sheet || __THEME_SHEETS_BUILT__ ? undefined : themeCssVars(theme);
  const classes = className ?? 'theme-scope';
  return (
    <ThemeContext.Provider value={theme}>
      <div class={sheet ? `${classes} ${sheet}` : classes} style={{ display: 'contents', ...vars, ...style }}>
        {children}
      </div>
    </ThemeContext.Provider>
  );
}

/** The theme in effect where the calling view stands. */
export function useTheme(): ThemeData {
  const theme = useContext(ThemeContext);
  if (!theme) throw new Error('No theme above this view: place it inside a ThemeProvider');
  return theme;
}
