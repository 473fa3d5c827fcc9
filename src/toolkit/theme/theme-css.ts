/*
 * Turns theme values into CSS text, either as inline properties for a single style or as a flat
 * record of custom properties for a whole theme. `themeToCssVars` drives the second path: it
 * writes colours first, then text slots merged over the type scale, then icons, app bar and
 * divider. The `put` helpers all write into the one record it creates, each under a prefix given
 * by the caller. Fallbacks are resolved here, so the record holds finished values.
 */
import { type Color, toCssColor } from './color';
import { colorRoles } from './color-scheme';
import type { BorderSide, IconStyle, RoundedRectangleShape } from './component-styles';
import type { TextStyle } from './text-style';
import type { TextTheme, TextThemeSlot } from './text-theme';
import type { ThemeData } from './theme-data';
import type { ScriptCategory } from './typography';

// Toolkit defaults for what a theme leaves unset.
const defaultIconSize = 24;
const defaultDividerSpace = 16;

/**
 * These are CSS keywords and must stay unquoted: `"system-ui"` in quotes would name an ordinary
 * font family instead of the system face.
 */
const genericFamilies = new Set([
  'serif',
  'sans-serif',
  'monospace',
  'cursive',
  'fantasy',
  'system-ui',
  'ui-sans-serif',
  'ui-serif',
  'ui-monospace',
  'ui-rounded',
]);

/**
 * Puts a hyphen before each capital and lowers it: `titleLarge` becomes `title-large`. Stylesheets
 * depend on the result, so renaming a slot or role renames its variable.
 */
function kebab(name: string): string {
  return name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);
}

function px(value: number): string {
  return `${value}px`;
}

/** A family with a generic fallback, shown while the font file is still loading. */
export function fontFamilyToCss(family: string): string {
  return genericFamilies.has(family) ? family : `"${family}", sans-serif`;
}

const decorationCss = {
  none: 'none',
  underline: 'underline',
  lineThrough: 'line-through',
  overline: 'overline',
} as const;

/** Inline CSS properties for the properties a style sets. */
export interface TextStyleCss {
  fontFamily?: string;
  fontSize?: string;
  fontWeight?: string;
  fontStyle?: string;
  color?: string;
  letterSpacing?: string;
  textDecoration?: string;
}

/**
 * Properties the style leaves unset are absent from the result rather than undefined. The tests
 * are against undefined, so a letter spacing of 0 is still written, as `0px`.
 */
export function textStyleToCss(style: TextStyle): TextStyleCss {
  const css: TextStyleCss = {};
  if (style.fontFamily !== undefined) css.fontFamily = fontFamilyToCss(style.fontFamily);
  if (style.fontSize !== undefined) css.fontSize = px(style.fontSize);
  if (style.fontWeight !== undefined) css.fontWeight = String(style.fontWeight);
  if (style.fontStyle !== undefined) css.fontStyle = style.fontStyle;
  if (style.color !== undefined) css.color = toCssColor(style.color);
  if (style.letterSpacing !== undefined) css.letterSpacing = px(style.letterSpacing);
  if (style.decoration !== undefined) css.textDecoration = decorationCss[style.decoration];
  return css;
}

/** The colour of an app bar under this theme: its app-bar style's background, else the primary colour. */
export function appBarBackgroundColor(theme: ThemeData): Color {
  // `??` passes over a missing background only, so a fully transparent one such as 0x00206150 is
  // kept.
  return theme.appBarStyle?.backgroundColor ?? theme.primaryColor;
}

/**
 * Zero width counts as no border. A side of width 1 in 0xff15473a gives `1px solid #15473a`,
 * unless its style is `none`.
 */
export function borderSideToCss(side: BorderSide): string {
  if (side.style === 'none' || side.width === 0) return 'none';
  return `${px(side.width)} solid ${toCssColor(side.color)}`;
}

/**
 * CSS reads four radii clockwise from the top left, so bottom right has to come before bottom
 * left.
 */
export function shapeRadiusToCss(shape: RoundedRectangleShape): string {
  return [shape.topLeft, shape.topRight, shape.bottomRight, shape.bottomLeft].map(px).join(' ');
}

type Vars = Record<string, string>;

function putTextStyle(vars: Vars, prefix: string, style: TextStyle): void {
  const css = textStyleToCss(style);
  const names: [keyof TextStyleCss, string][] = [
    ['fontFamily', 'family'],
    ['fontSize', 'size'],
    ['fontWeight', 'weight'],
    ['fontStyle', 'style'],
    ['color', 'color'],
    ['letterSpacing', 'letter-spacing'],
    ['textDecoration', 'decoration'],
  ];
  for (const [key, suffix] of names) {
    const value = css[key];
    if (value !== undefined) vars[`${prefix}-${suffix}`] = value;
  }
}

/**
 * The geometry is the base and the theme's style is laid over it. With the English-like scale, a
 * `titleLarge` that sets weight 300 but no letter spacing ends with 300 and `0.15px`.
 */
function putTextTheme(vars: Vars, prefix: string, textTheme: TextTheme, geometry: TextTheme): void {
  for (const [slot, style] of textTheme.entries()) {
    putTextStyle(vars, `${prefix}-${kebab(slot)}`, geometryFor(geometry, slot).merge(style));
  }
}

function geometryFor(geometry: TextTheme, slot: TextThemeSlot): TextStyle {
  const style = geometry.slot(slot);
  // A typography may be built with empty geometry slots. Failing here names the slot, instead of
  // leaving out sizes without notice.
  if (!style) throw new Error(`Typography has no geometry for ${slot}`);
  return style;
}

/**
 * `??` lets zero through, so opacity 0 stays 0 and an icon can be hidden; only unset values take
 * the fallbacks.
 */
function putIconStyle(vars: Vars, prefix: string, style: IconStyle, fallbackColor: Color): void {
  vars[`${prefix}-color`] = toCssColor(style.color ?? fallbackColor);
  vars[`${prefix}-size`] = px(style.size ?? defaultIconSize);
  vars[`${prefix}-opacity`] = String(style.opacity ?? 1);
}

export interface ThemeCssOptions {
  /** Geometry that fills what text styles leave unset; English-like unless the locale needs another. */
  readonly scriptCategory?: ScriptCategory;
}

/**
 * CSS custom properties for a view's root element. Text slots that hold no style get no variables,
 * so `var(--text-…, fallback)` falls back for them.
 */
export function themeToCssVars(theme: ThemeData, options: ThemeCssOptions = {}): Record<string, string> {
  const vars: Vars = {};
  const scheme = theme.colorScheme;
  for (const role of colorRoles) vars[`--color-${kebab(role)}`] = toCssColor(scheme[role]);

  // only the theme colours a stylesheet reads
  const derived: [string, Color][] = [
    ['canvas', theme.canvasColor],
    ['hint', theme.hintColor],
    ['highlight', theme.highlightColor],
  ];
  for (const [name, color] of derived) vars[`--theme-${name}-color`] = toCssColor(color);

  const geometry = theme.typography.geometryFor(options.scriptCategory ?? 'englishLike');
  putTextTheme(vars, '--text', theme.textTheme, geometry);
  putTextTheme(vars, '--primary-text', theme.primaryTextTheme, geometry);

  // Used only when the theme's icon style has no colour: white on dark pages, black at 0xdd, about
  // 87 percent opacity, on light ones.
  const onPage = theme.brightness === 'dark' ? 0xffffffff : 0xdd000000;
  putIconStyle(vars, '--icon', theme.iconStyle, onPage);
  putIconStyle(vars, '--primary-icon', theme.primaryIconStyle, 0xffffffff);

  const appBar = theme.appBarStyle;
  vars['--app-bar-background'] = toCssColor(appBarBackgroundColor(theme));
  const barIcons = theme.primaryIconStyle;
  // Leading icons take the app bar's style, else the primary icons. Actions take their own style,
  // else whatever the leading icons ended up with, so setting `iconStyle` alone changes both.
  const leadingIcons = appBar?.iconStyle ?? barIcons;
  putIconStyle(vars, '--app-bar-icon', leadingIcons, 0xffffffff);
  putIconStyle(vars, '--app-bar-actions-icon', appBar?.actionsIconStyle ?? leadingIcons, 0xffffffff);
  const title = appBar?.titleTextStyle ?? theme.primaryTextTheme.titleLarge;
  // With no title style in either place, no `--app-bar-title` variables are written, and the
  // stylesheet's own fallback applies.
  if (title) putTextStyle(vars, '--app-bar-title', geometryFor(geometry, 'titleLarge').merge(title));

  const divider = theme.dividerStyle;
  vars['--divider-color'] = toCssColor(divider?.color ?? theme.dividerColor);
  // thickness 0 is the thinnest line the screen can draw
  const thickness = divider?.thickness ?? 0;
  // A missing thickness counts as 0, so both give `1px`, while a fraction such as 0.75 is kept as
  // `0.75px`.
  vars['--divider-thickness'] = thickness === 0 ? '1px' : px(thickness);
  vars['--divider-space'] = px(divider?.space ?? defaultDividerSpace);
  vars['--divider-indent'] = px(divider?.indent ?? 0);
  vars['--divider-end-indent'] = px(divider?.endIndent ?? 0);
  return vars;
}
