import type { ValueRecord } from '../value';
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

const fieldOrder = [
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
] as const satisfies readonly (keyof ThemeDataInit)[];

/** An immutable theme; equal to another when every field is equal. */
export class ThemeData implements ThemeDataInit, ValueRecord {
  readonly platform: TargetPlatform;
  readonly brightness: Brightness;
  readonly colorScheme: ColorScheme;
  readonly primaryColor: Color;
  readonly scaffoldBackgroundColor: Color;
  readonly canvasColor: Color;
  readonly cardColor: Color;
  readonly dialogBackgroundColor: Color;
  readonly dividerColor: Color;
  readonly indicatorColor: Color;
  readonly errorColor: Color;
  readonly hintColor: Color;
  readonly disabledColor: Color;
  readonly shadowColor: Color;
  readonly splashColor: Color;
  readonly highlightColor: Color;
  readonly typography: Typography;
  readonly textTheme: TextTheme;
  readonly primaryTextTheme: TextTheme;
  readonly iconStyle: IconStyle;
  readonly primaryIconStyle: IconStyle;
  readonly cardStyle: CardStyle | undefined;
  readonly appBarStyle: AppBarStyle | undefined;
  readonly dividerStyle: DividerStyle | undefined;

  constructor(init: ThemeDataInit) {
    this.platform = init.platform;
    this.brightness = init.brightness;
    this.colorScheme = init.colorScheme;
    this.primaryColor = init.primaryColor;
    this.scaffoldBackgroundColor = init.scaffoldBackgroundColor;
    this.canvasColor = init.canvasColor;
    this.cardColor = init.cardColor;
    this.dialogBackgroundColor = init.dialogBackgroundColor;
    this.dividerColor = init.dividerColor;
    this.indicatorColor = init.indicatorColor;
    this.errorColor = init.errorColor;
    this.hintColor = init.hintColor;
    this.disabledColor = init.disabledColor;
    this.shadowColor = init.shadowColor;
    this.splashColor = init.splashColor;
    this.highlightColor = init.highlightColor;
    this.typography = init.typography;
    this.textTheme = init.textTheme;
    this.primaryTextTheme = init.primaryTextTheme;
    this.iconStyle = init.iconStyle;
    this.primaryIconStyle = init.primaryIconStyle;
    this.cardStyle = init.cardStyle;
    this.appBarStyle = init.appBarStyle;
    this.dividerStyle = init.dividerStyle;
    Object.freeze(this);
  }

  /** A new theme with the given fields replaced; an optional style given as undefined is removed. */
  copyWith(changes: Partial<ThemeDataInit>): ThemeData {
    return new ThemeData({ ...this, ...changes });
  }

  props(): readonly unknown[] {
    return fieldOrder.map((field) => this[field]);
  }
}
