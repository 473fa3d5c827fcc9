import type { AppBarAction } from '../../config/records';
import { IconButton } from '../../toolkit/app-bar/IconButton';
import type { Navigator } from '../../toolkit/navigator/navigator';
import { useNavigator } from '../../toolkit/navigator/navigator-context';
import { MaterialIcon, materialCodePoints } from '../icons/material-icons';

export const aboutRoute = '/about';

/** Pushes the About page straight on the navigator: no navigation listener is asked. */
function openAbout(navigator: Navigator): void {
  void navigator.pushNamed(aboutRoute);
}

function AboutButton() {
  const navigator = useNavigator();
  // no tooltip, but still a name for assistive technology
  return (
    <IconButton label="About" onClick={() => openAbout(navigator)}>
      <MaterialIcon codePoint={materialCodePoints.info} />
    </IconButton>
  );
}

export const AboutAction: AppBarAction = {
  button: AboutButton,
  menuEntry: { label: 'About', run: ({ navigator }) => openAbout(navigator) },
};
