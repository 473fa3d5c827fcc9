export {
  FontAwesomeIcon,
  type FontAwesomeIconProps,
  type FontAwesomeStyle,
  fontAwesomeFamilies,
  fontAwesomeStyleOf,
} from './FontAwesomeIcon';
export { IconView, type IconViewProps } from './IconView';
export { MaterialIcon, type MaterialIconProps, materialCodePoints } from './material-icons';
