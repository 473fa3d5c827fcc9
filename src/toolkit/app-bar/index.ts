export { AppBar, type AppBarProps } from './AppBar';
export { defaultAppBarElevation, elevationShadow } from './elevation';
export { toolkitGlyphs } from './glyphs';
export { IconButton, type IconButtonProps } from './IconButton';
export { SvgIcon, type SvgIconProps } from './SvgIcon';
