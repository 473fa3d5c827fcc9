import { valueRecord } from '../record';
import type { Color } from './color';
import type { Brightness, ColorScheme } from './color-scheme';
import type { AppBarStyle, CardStyle, DividerStyle, IconStyle } from './component-styles';
import type { TargetPlatform } from './target-platform';
import type { TextTheme } from './text-theme';
import type { Typography } from './typography';

/** Everything a theme holds. The optional component styles leave the toolkit's defaults in place. */
export interface ThemeDataInit {
  readonly platform: TargetPlatform;
  readonly brightness: Brightness;
  readonly colorScheme: ColorScheme;
  /** Colour of app bars whose style gives no background. */
  readonly primaryColor: Color;
  /** Painted behind a page. */
  readonly scaffoldBackgroundColor: Color;
  /** Default colour of menus and other material surfaces. */
  readonly canvasColor: Color;
  readonly cardColor: Color;
  readonly dialogBackgroundColor: Color;
  readonly dividerColor: Color;
  /** Selected-tab indicator and similar marks on primary-coloured areas. */
  readonly indicatorColor: Color;
  readonly errorColor: Color;
  readonly hintColor: Color;
  readonly disabledColor: Color;
  readonly shadowColor: Color;
  readonly splashColor: Color;
  readonly highlightColor: Color;
  readonly typography: Typography;
  /** Text on the page background. */
  readonly textTheme: TextTheme;
  /** Text on primary-coloured areas. */
  readonly primaryTextTheme: TextTheme;
  readonly iconStyle: IconStyle;
  /** Icons on primary-coloured areas. */
  readonly primaryIconStyle: IconStyle;
  readonly cardStyle?: CardStyle | undefined;
  readonly appBarStyle?: AppBarStyle | undefined;
  readonly dividerStyle?: DividerStyle | undefined;
}

/** An immutable theme; equal to another when every field is equal. */
export class ThemeData extends valueRecord<ThemeDataInit>()([
  'platform',
  'brightness',
  'colorScheme',
  'primaryColor',
  'scaffoldBackgroundColor',
  'canvasColor',
  'cardColor',
  'dialogBackgroundColor',
  'dividerColor',
  'indicatorColor',
  'errorColor',
  'hintColor',
  'disabledColor',
  'shadowColor',
  'splashColor',
  'highlightColor',
  'typography',
  'textTheme',
  'primaryTextTheme',
  'iconStyle',
  'primaryIconStyle',
  'cardStyle',
  'appBarStyle',
  'dividerStyle',
]) {
  constructor(init: ThemeDataInit) {
    super(init);
    Object.freeze(this);
  }

  /** A new theme with the given fields replaced; an optional style given as undefined is removed. */
  copyWith(changes: Partial<ThemeDataInit>): ThemeData {
    return new ThemeData({ ...this, ...changes });
  }
}
