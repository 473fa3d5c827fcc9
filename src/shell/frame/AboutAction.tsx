import type { AppBarAction } from '../../config/records';
import { IconButton } from '../../toolkit/app-bar/IconButton';
import { useNavigator } from '../../toolkit/navigator/navigator-context';
import { MaterialIcon, materialCodePoints } from '../icons/material-icons';

export const aboutRoute = '/about';

/** Pushes the About page straight on the navigator: no navigation listener is asked. */
function useOpenAbout(): () => void {
  const navigator = useNavigator();
  return () => {
    void navigator.pushNamed(aboutRoute);
  };
}

function AboutButton() {
  const openAbout = useOpenAbout();
  // no tooltip, but still a name for assistive technology
  return (
    <IconButton label="About" onClick={openAbout}>
      <MaterialIcon codePoint={materialCodePoints.info} />
    </IconButton>
  );
}

export const AboutAction: AppBarAction = {
  button: AboutButton,
  menuEntry: { label: 'About', useOperation: useOpenAbout },
};
