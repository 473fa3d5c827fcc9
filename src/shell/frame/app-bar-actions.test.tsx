/*
 * Checks which actions become buttons, which go to the overflow menu, and in whose context a
 * chosen entry runs. `At` marks a named place in the tree, and actions made by `placeAction` write
 * "label@place" into the shared `ran` list, so one list shows both the order of the runs and where
 * each one happened.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it } from 'vitest';
import type { AppBarAction } from '../../config/records';
import { baseTheme } from '../../config/themes';
import { ThemeProvider } from '../../toolkit/scaffold/theme-context';
import { buildAppBarActions, type MenuContext, overflowEntries, useMenuContext } from './app-bar-actions';
import { At, placeAction } from './testing/place-actions';

afterEach(cleanup);

/**
 * Labels count from 1, so four actions are A1 to A4, and all of them write to the same `ran`
 * array.
 */
function actionsOf(count: number, ran: string[]): AppBarAction[] {
  return Array.from({ length: count }, (_, i) => placeAction(`A${i + 1}`, ran));
}

/**
 * Without `menuContext` the builder falls back to a menu that makes its own context where the bar
 * stands.
 */
function Bar({ actions, menuContext }: { actions: readonly AppBarAction[]; menuContext?: MenuContext }) {
  return <div data-testid="bar">{buildAppBarActions(actions, menuContext)}</div>;
}

/** The owner's place holds the menu context; the action area stands one scope further in. */
function OwnerWithMenuContext({ actions }: { actions: readonly AppBarAction[] }) {
  // The hook must be called here, outside the inner `At`: it reads the scopes above this
  // component, so entries run at the owner while the buttons run at "bar".
  const menuContext = useMenuContext();
  return (
    <At place="bar">
      <Bar actions={actions} menuContext={menuContext} />
    </At>
  );
}

function show(view: preact.JSX.Element) {
  return render(
    <ThemeProvider theme={baseTheme()}>
      <At place="owner">{view}</At>
    </ThemeProvider>,
  );
}

/**
 * Selects by the attribute of the test actions' buttons, which leaves the "Show menu" button out
 * of the list.
 */
const buttonLabels = () =>
  [...document.querySelectorAll('[data-action-button]')].map((button) => button.textContent);

describe('the overflow rule', () => {
  // Three actions still fit. A fourth takes away one button as well, so four give two buttons and
  // two entries, not three and one.
  it.each([
    { count: 0, buttons: [], menu: [] },
    { count: 3, buttons: ['A1', 'A2', 'A3'], menu: [] },
    { count: 4, buttons: ['A1', 'A2'], menu: ['A3', 'A4'] },
    { count: 5, buttons: ['A1', 'A2'], menu: ['A3', 'A4', 'A5'] },
  ])('$count actions: buttons $buttons, menu $menu', ({ count, buttons, menu }) => {
    const actions = actionsOf(count, []);
    show(<Bar actions={actions} />);
    expect(buttonLabels()).toEqual(buttons);
    expect(overflowEntries(actions).map((a) => a.menuEntry.label)).toEqual(menu);
    const menuButton = screen.queryByRole('button', { name: 'Show menu' });
    // With no entries there must be no menu button either, and so nothing to open.
    if (menu.length === 0) {
      expect(menuButton).toBeNull();
      return;
    }
    fireEvent.click(menuButton as HTMLElement);
    const entries = screen.getAllByRole('menuitem').map((entry) => entry.textContent);
    expect(entries).toEqual(menu);
  });

  it('places the menu 50 below the button, in the theme background colour', () => {
    show(<Bar actions={actionsOf(4, [])} />);
    fireEvent.click(screen.getByRole('button', { name: 'Show menu' }));
    const menu = screen.getByRole('menu');
    // Both figures come from the code under test: the theme's background colour and the vertical
    // menu offset of 50.
    expect(menu.style.background).toBe('#f1f7f5');
    expect(menu.style.top).toBe('50px');
  });
});

describe('running actions', () => {
  it('runs a button with its own place and a chosen entry with the menu context, once the menu closed', () => {
    const ran: string[] = [];
    show(<OwnerWithMenuContext actions={actionsOf(4, ran)} />);
    fireEvent.click(screen.getByText('A1'));
    fireEvent.click(screen.getByRole('button', { name: 'Show menu' }));
    fireEvent.click(screen.getByRole('menuitem', { name: 'A4' }));
    // A1 is a button and finds the place it is drawn in; A4 is an entry and gets the context made
    // one level further out. The entry comes second in the list because it was chosen second.
    expect(ran).toEqual(['A1@bar', 'A4@owner']);
    expect(screen.queryByRole('menu')).toBeNull();
  });

  it('keeps running entries with the owner context when the action list changes length', () => {
    const ran: string[] = [];
    const view = show(<OwnerWithMenuContext actions={actionsOf(4, ran)} />);
    // The tree keeps the shape `show` gave it, so this updates the mounted owner instead of
    // mounting a new one. Going from four to six actions grows the menu from A3 and A4 to A3
    // through A6; A6 exists only after the update.
    view.rerender(
      <ThemeProvider theme={baseTheme()}>
        <At place="owner">
          <OwnerWithMenuContext actions={actionsOf(6, ran)} />
        </At>
      </ThemeProvider>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Show menu' }));
    fireEvent.click(screen.getByRole('menuitem', { name: 'A6' }));
    expect(ran).toEqual(['A6@owner']);
  });

  // `show` still wraps everything in "owner", so "bar" in the result means that the nearest place
  // wins.
  it('runs a chosen entry where the action area stands when no menu context is given', () => {
    const ran: string[] = [];
    show(
      <At place="bar">
        <Bar actions={actionsOf(5, ran)} />
      </At>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Show menu' }));
    fireEvent.click(screen.getByRole('menuitem', { name: 'A3' }));
    expect(ran).toEqual(['A3@bar']);
  });

  it('closes the menu on Escape without running anything and gives focus back to its button', () => {
    const ran: string[] = [];
    show(<Bar actions={actionsOf(4, ran)} />);
    // The button is looked up before the menu opens, so the last check requires focus to return to
    // this very element.
    const menuButton = screen.getByRole('button', { name: 'Show menu' });
    fireEvent.click(menuButton);
    fireEvent.keyDown(screen.getAllByRole('menuitem')[0] as HTMLElement, { key: 'Escape' });
    expect(screen.queryByRole('menu')).toBeNull();
    expect(ran).toEqual([]);
    expect(document.activeElement).toBe(menuButton);
  });
});
