import { act, cleanup, fireEvent, render, within } from '@testing-library/preact';
import type { ComponentChildren } from 'preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AppBarAction } from '../../config/records';
import { baseTheme } from '../../config/themes';
import { NavigatorView } from '../../toolkit/navigator/NavigatorView';
import { createNavigator } from '../../toolkit/navigator/navigator';
import { ThemeProvider } from '../../toolkit/scaffold/theme-context';
import { ScopeProvider } from '../../toolkit/scope';
import { type MenuContext, useMenuContext } from '../frame/app-bar-actions';
import { At, placeAction } from '../frame/testing/place-actions';
import { createSearchBarController, SearchBarScope } from '../search';
import { CollapsingAppBar, type CollapsingAppBarProps } from './CollapsingAppBar';
import { HeaderFlexibleSpace } from './HeaderFlexibleSpace';
import { HeaderScrollContext, type HeaderScrollSource } from './header-scroll';
import { forgetTopInset } from './top-inset';

afterEach(() => {
  cleanup();
  forgetTopInset();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/** A scroll position the test moves by hand. */
function manualScroll() {
  let offset = 0;
  const listeners = new Set<(offset: number) => void>();
  const source: HeaderScrollSource = {
    element: () => null,
    offset: () => offset,
    subscribe(listener) {
      listeners.add(listener);
      listener(offset);
      return () => listeners.delete(listener);
    },
  };
  return {
    source,
    scrollTo(next: number) {
      offset = next;
      for (const listener of listeners) listener(next);
    },
  };
}

function Host({ children }: { readonly children: ComponentChildren }) {
  const navigator = createNavigator({ routes: new Map([['/', () => <>{children}</>]]), initialRoute: '/' });
  return (
    <ThemeProvider theme={baseTheme()}>
      <NavigatorView navigator={navigator} />
    </ThemeProvider>
  );
}

function Bar(props: Partial<CollapsingAppBarProps> & { readonly menuActions: readonly AppBarAction[] }) {
  const menuContext: MenuContext = useMenuContext();
  return (
    <At place="bar">
      <CollapsingAppBar
        actions={props.menuActions}
        impliesLeading
        elevation={undefined}
        expandedHeight={undefined}
        flexibleSpace={<HeaderFlexibleSpace />}
        floating={false}
        forceElevated={false}
        menuContext={menuContext}
        onQueryChanged={() => {}}
        textTheme={undefined}
        title="Tesmora"
        {...props}
      />
    </At>
  );
}

function show(bar: ComponentChildren, source: HeaderScrollSource) {
  return render(
    <Host>
      <ScopeProvider scope={SearchBarScope} create={createSearchBarController} close={(c) => c.close()}>
        <HeaderScrollContext.Provider value={source}>
          <At place="owner">{bar}</At>
        </HeaderScrollContext.Provider>
      </ScopeProvider>
    </Host>,
  );
}

const toolbar = () => document.querySelector<HTMLElement>('.collapsing-app-bar .app-bar-toolbar');

describe('collapsing app bar', () => {
  it('fades its toolbar out over the first 56 pixels of scrolling and back', () => {
    const scroll = manualScroll();
    show(<Bar menuActions={[]} />, scroll.source);
    const header = document.querySelector<HTMLElement>('.collapsing-app-bar');
    expect(header?.style.height).toBe('56px');
    expect(toolbar()?.style.opacity).toBe('1');
    const seen = [14, 28, 56, 300, 0].map((offset) => {
      scroll.scrollTo(offset);
      return Number(toolbar()?.style.opacity);
    });
    expect(seen).toEqual([0.75, 0.5, 0, 0, 1]);
    // equal extents: nothing moves, it only fades
    expect(toolbar()?.style.transform).toBe('');
  });

  it('keeps a taller header toolbar in place while it shrinks, then lets it go', () => {
    const scroll = manualScroll();
    show(<Bar menuActions={[]} expandedHeight={150} />, scroll.source);
    scroll.scrollTo(50);
    expect(toolbar()?.style.transform).toBe('translateY(50px)');
    expect(toolbar()?.style.opacity).toBe('1');
    scroll.scrollTo(300);
    expect(toolbar()?.style.transform).toBe('translateY(94px)');
    expect(toolbar()?.style.opacity).toBe('0');
  });

  it('shows its shadow only while forced elevated', async () => {
    const scroll = manualScroll();
    const view = show(<Bar menuActions={[]} />, scroll.source);
    const bar = () => document.querySelector<HTMLElement>('.collapsing-app-bar .app-bar');
    expect(bar()?.style.boxShadow).toBe('none');
    view.rerender(
      <Host>
        <ScopeProvider scope={SearchBarScope} create={createSearchBarController} close={(c) => c.close()}>
          <HeaderScrollContext.Provider value={scroll.source}>
            <Bar menuActions={[]} forceElevated />
          </HeaderScrollContext.Provider>
        </ScopeProvider>
      </Host>,
    );
    await act(() => undefined);
    expect(bar()?.style.boxShadow).not.toBe('none');
  });

  it('with four actions shows two buttons and a menu whose entries run with the menu context', async () => {
    const ran: string[] = [];
    const actions = ['A', 'B', 'C', 'D'].map((label) => placeAction(label, ran));
    show(<Bar menuActions={actions} />, manualScroll().source);
    const header = document.querySelector('.collapsing-app-bar') as HTMLElement;
    const area = header.querySelector('.app-bar-actions') as HTMLElement;
    expect(within(area).queryByText('A')).not.toBeNull();
    expect(within(area).queryByText('B')).not.toBeNull();
    expect(within(area).queryByText('C')).toBeNull();
    const more = within(area).getByRole('button', { name: 'Show menu' });
    fireEvent.click(more);
    await act(() => undefined);
    fireEvent.click(within(document.body).getByRole('menuitem', { name: 'D' }));
    await act(() => undefined);
    expect(ran).toEqual(['D@owner']);
  });

  it.each([
    { floating: false, listens: false },
    { floating: true, listens: true },
  ])('floating $floating: listens for the end of a scroll $listens', ({ floating, listens }) => {
    const scroller = document.createElement('div');
    const added = vi.spyOn(scroller, 'addEventListener');
    const source = { ...manualScroll().source, element: () => scroller };
    show(<Bar menuActions={[]} floating={floating} />, source);
    expect(added.mock.calls.some(([type]) => type === 'scrollend')).toBe(listens);
  });

  it('takes the status bar from one probe shared by every header, and follows it when the screen turns', () => {
    const observers: { report: (height: number) => void }[] = [];
    vi.stubGlobal(
      'ResizeObserver',
      class {
        readonly #callback: ResizeObserverCallback;
        #target: Element | undefined;
        constructor(callback: ResizeObserverCallback) {
          this.#callback = callback;
          observers.push({
            report: (height) => {
              const entry = {
                target: this.#target,
                contentRect: { height },
                borderBoxSize: [{ blockSize: height }],
              };
              this.#callback([entry as unknown as ResizeObserverEntry], this as unknown as ResizeObserver);
            },
          });
        }
        observe(target: Element) {
          this.#target = target;
        }
        disconnect() {}
      },
    );
    const header = () => document.querySelector<HTMLElement>('.collapsing-app-bar');
    show(<Bar menuActions={[]} />, manualScroll().source);
    act(() => observers[0]?.report(24));
    expect(header()?.style.height).toBe('80px');
    cleanup();
    // a header shown later starts from the inset already known
    show(<Bar menuActions={[]} />, manualScroll().source);
    expect(header()?.style.height).toBe('80px');
    act(() => observers[0]?.report(0));
    expect(header()?.style.height).toBe('56px');
    expect(observers).toHaveLength(1);
  });
});
