/*
 * Draws an icon button and, while it is open, a menu portalled into the scaffold's overlay host,
 * or into the page body where there is none. Opening takes one snapshot of items, host and
 * measurements, and stores a remover; choosing, dismissing and unmounting all go through that
 * remover. The menu is first laid out hidden so that its natural size can be read, then placed,
 * and only then given focus.
 */
import type { ComponentChildren, JSX } from 'preact';
import { useContext, useEffect, useLayoutEffect, useRef, useState } from 'preact/hooks';
import { toolkitGlyphs } from '../app-bar/glyphs';
import { IconButton } from '../app-bar/IconButton';
import { SvgIcon } from '../app-bar/SvgIcon';
import { RouteContext } from '../navigator/navigator-context';
import { Portal } from '../portal';
import { useScaffold } from '../scaffold/scaffold-context';
import { type Box, menuPosition, menuWidth, type Offset } from './menu-position';
import './popup-menu.css';

export interface PopupMenuItemData<T> {
  readonly value: T;
  readonly label: string;
  /**
   * Only an explicit false disables the item; leaving this out counts as enabled.
   */
  readonly enabled?: boolean;
}

export interface PopupMenuButtonProps<T> {
  /** Called each time the menu opens. */
  readonly itemBuilder: () => readonly PopupMenuItemData<T>[];
  /** Runs after the menu has closed, with the chosen item's value. */
  readonly onSelected: (value: T) => void;
  /** Shift of the menu from the button's top-left corner. */
  readonly offset?: Offset;
  /** CSS colour of the menu's surface. */
  readonly color?: string;
  readonly enabled?: boolean;
  readonly tooltip?: string;
  readonly menuLabel?: string;
  /** The button's glyph; the standard overflow glyph by default. */
  readonly icon?: ComponentChildren;
}

/**
 * Taken once at opening: later changes to the button's place or the host's size do not move an
 * open menu.
 */
interface OpenMenu<T> {
  readonly items: readonly PopupMenuItemData<T>[];
  readonly host: HTMLElement;
  readonly button: Box;
  readonly area: { readonly width: number; readonly height: number };
}

/**
 * Turns viewport rectangles into host coordinates: a button at left 340 in a host at left 100
 * gives 240. The body keeps viewport coordinates, since its own rectangle moves as the page
 * scrolls.
 */
function boxWithin(element: Element, host: Element): Box {
  const box = element.getBoundingClientRect();
  const origin = host === document.body ? { left: 0, top: 0 } : host.getBoundingClientRect();
  return { left: box.left - origin.left, top: box.top - origin.top, width: box.width, height: box.height };
}

/**
 * Must measure in the same frame as boxWithin, so the body stands for the window and not for its
 * own box, which can be as tall as the whole page.
 */
function areaOf(host: HTMLElement): { width: number; height: number } {
  if (host === document.body) return { width: window.innerWidth, height: window.innerHeight };
  const box = host.getBoundingClientRect();
  return { width: box.width, height: box.height };
}

/**
 * A button that opens a menu over itself. The open menu is a local entry of the route, so the
 * back key closes it; Escape, a tap outside and Tab close it too, and focus returns to the button.
 */
export function PopupMenuButton<T>({
  itemBuilder,
  onSelected,
  offset = { x: 0, y: 0 },
  color,
  enabled = true,
  tooltip = 'Show menu',
  menuLabel,
  icon,
}: PopupMenuButtonProps<T>) {
  const route = useContext(RouteContext);
  const scaffold = useScaffold();
  const button = useRef<HTMLButtonElement>(null);
  const [menu, setMenu] = useState<OpenMenu<T> | undefined>(undefined);
  // Doubles as the open flag. A ref changes at once, so a second click before the next render
  // already sees it, and the unmount cleanup reads its latest value.
  const removeEntry = useRef<(() => void) | undefined>(undefined);

  // Clearing the ref first makes any further close do nothing and lets the menu open again.
  const closed = () => {
    removeEntry.current = undefined;
    setMenu(undefined);
    button.current?.focus({ preventScroll: true });
  };
  const close = () => removeEntry.current?.();

  const open = () => {
    const element = button.current;
    // A second opening would overwrite the remover of the first entry, which could then no longer
    // be taken off.
    if (!element || removeEntry.current) return;
    const items = itemBuilder();
    // Stops before the entry is added, so an empty menu never leaves an invisible entry for the
    // back key to use up.
    if (items.length === 0) return;
    const host = scaffold?.overlayHost.current ?? document.body;
    setMenu({ items, host, button: boxWithin(element, host), area: areaOf(host) });
    // With a route, the entry gets the closing callback and hands back its remover; without one,
    // the callback itself is stored, so close works the same way in both cases.
    removeEntry.current = route ? route.addLocalEntry(closed) : closed;
  };

  const choose = (value: T) => {
    // Closing comes first so that a handler which navigates does not start with the menu's entry
    // still on the route.
    close();
    onSelected(value);
  };

  // Takes a still open entry off when the button unmounts or its route changes, but only while
  // that route is active.
  useEffect(
    () => () => {
      if (route?.isActive) removeEntry.current?.();
    },
    [route],
  );

  return (
    <>
      <IconButton
        buttonRef={button}
        tooltip={tooltip}
        disabled={!enabled}
        aria-haspopup="menu"
        aria-expanded={menu !== undefined}
        onClick={open}
      >
        {icon ?? <SvgIcon path={toolkitGlyphs.moreVert} />}
      </IconButton>
      {menu && (
        <Portal host={menu.host}>
          <PopupMenu
            menu={menu}
            offset={offset}
            color={color}
            label={menuLabel ?? tooltip}
            onChoose={choose}
            onDismiss={close}
          />
        </Portal>
      )}
    </>
  );
}

interface PopupMenuProps<T> {
  readonly menu: OpenMenu<T>;
  readonly offset: Offset;
  readonly color: string | undefined;
  readonly label: string;
  readonly onChoose: (value: T) => void;
  readonly onDismiss: () => void;
}

function menuItems(list: HTMLElement | null): HTMLButtonElement[] {
  if (!list) return [];
  return [...list.querySelectorAll<HTMLButtonElement>('.popup-menu-item:not(:disabled)')];
}

function PopupMenu<T>({ menu, offset, color, label, onChoose, onDismiss }: PopupMenuProps<T>) {
  const list = useRef<HTMLDivElement>(null);
  // Hidden by visibility, which still takes part in layout; with display none the measurements
  // below would be zero.
  const [place, setPlace] = useState<JSX.CSSProperties>({ visibility: 'hidden', left: '0px', top: '0px' });

  useLayoutEffect(() => {
    const element = list.current;
    if (!element) return;
    const width = menuWidth(element.scrollWidth);
    // Set on the element before its height is read, because labels may wrap differently at the
    // stepped width: content 130 wide becomes 168.
    element.style.width = `${width}px`;
    const { left, top } = menuPosition(
      menu.button,
      menu.area,
      { width, height: element.offsetHeight },
      offset,
    );
    // Replaces the whole style, which also drops the hidden visibility and so triggers the
    // focusing effect below.
    setPlace({ left: `${left}px`, top: `${top}px`, width: `${width}px` });
  }, [menu]);

  const placed = place.visibility !== 'hidden';
  useLayoutEffect(() => {
    // a hidden element takes no focus: wait until the menu stands in its place
    if (placed) menuItems(list.current)[0]?.focus({ preventScroll: true });
  }, [placed]);

  const onKeyDown = (event: KeyboardEvent) => {
    const items = menuItems(list.current);
    // Gives -1 when focus is not on an enabled item.
    const at = items.indexOf(document.activeElement as HTMLButtonElement);
    // Adding the length makes -1 wrap: with 3 items, -1 gives 2 and 3 gives 0. With no items the
    // index is NaN and nothing is focused.
    const focusAt = (index: number) => items[(index + items.length) % items.length]?.focus();
    switch (event.key) {
      case 'Escape':
      case 'Tab':
        // Keeps Tab from moving focus onwards, since closing puts it back on the button.
        event.preventDefault();
        event.stopPropagation();
        onDismiss();
        return;
      case 'ArrowDown':
        event.preventDefault();
        focusAt(at + 1);
        return;
      case 'ArrowUp':
        event.preventDefault();
        // Without the test, a missing focus would give -2 and land on the last item but one.
        focusAt(at < 0 ? -1 : at - 1);
        return;
      case 'Home':
        event.preventDefault();
        focusAt(0);
        return;
      case 'End':
        event.preventDefault();
        focusAt(-1);
        return;
      default:
        return;
    }
  };

  // Has to agree with boxWithin and areaOf, which use viewport coordinates for the body.
  const fixed = menu.host === document.body;
  const surface: JSX.CSSProperties = { ...place };
  if (color) surface.background = color;
  return (
    <div class={fixed ? 'popup-menu-layer popup-menu-layer-fixed' : 'popup-menu-layer'}>
      <button
        type="button"
        class="popup-menu-barrier"
        tabIndex={-1}
        aria-label="Dismiss"
        onClick={onDismiss}
      />
      <div ref={list} class="popup-menu" role="menu" aria-label={label} style={surface} onKeyDown={onKeyDown}>
        {menu.items.map((item, index) => (
          <button
            // items are built afresh on every opening; their order is their identity
            key={index}
            type="button"
            role="menuitem"
            class="popup-menu-item"
            disabled={item.enabled === false}
            onClick={() => onChoose(item.value)}
          >
            <span class="popup-menu-item-title">{item.label}</span>
          </button>
        ))}
      </div>
    </div>
  );
}
