import type { ComponentChildren } from 'preact';
import { useMemo } from 'preact/hooks';
import type { AppBarAction } from '../../../config/records';
import { createNavigator, type Navigator } from '../../../toolkit/navigator/navigator';
import { NavigatorContext, useNavigator } from '../../../toolkit/navigator/navigator-context';

/** Names a place in the view tree by the navigator provided there. */
export function At({ place, children }: { readonly place: string; readonly children: ComponentChildren }) {
  const navigator = useMemo(
    () => createNavigator({ routes: new Map([[place, () => <></>]]), initialRoute: place }),
    [place],
  );
  return <NavigatorContext.Provider value={navigator}>{children}</NavigatorContext.Provider>;
}

/** An action that records, as "label@place", where its button or menu entry ran. */
export function placeAction(label: string, ran: string[]): AppBarAction {
  const record = (navigator: Navigator) => ran.push(`${label}@${navigator.initialRoute}`);
  function Button() {
    const navigator = useNavigator();
    return (
      <button type="button" data-action-button onClick={() => record(navigator)}>
        {label}
      </button>
    );
  }
  return { button: Button, menuEntry: { label, run: ({ navigator }) => record(navigator) } };
}
