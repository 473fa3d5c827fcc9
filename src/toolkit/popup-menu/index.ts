export {
  type Box,
  menuPosition,
  menuScreenPadding,
  menuWidth,
  type Offset,
  type Size,
} from './menu-position';
export { PopupMenuButton, type PopupMenuButtonProps, type PopupMenuItemData } from './PopupMenuButton';
