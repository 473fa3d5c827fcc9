import type { ComponentChildren, VNode } from 'preact';
import { useLayoutEffect, useRef, useState } from 'preact/hooks';
import type { AppBarAction } from '../../config/records';
import { AppBar } from '../../toolkit/app-bar';
import type { TextTheme } from '../../toolkit/theme';
import { buildAppBarActions, type MenuContext } from '../frame/app-bar-actions';
import { SearchOverlay } from '../search';
import {
  CollapsingAppBarDelegate,
  type HeaderAnimationClock,
  type SnapConfiguration,
  toolbarHeight,
} from './collapsing-app-bar-delegate';
import { FloatingAppBarWrapper, type FloatingHeaderSnap } from './FloatingAppBarWrapper';
import { useHeaderScrollSource } from './header-scroll';
import { useTopInset } from './top-inset';
import './collapsing-app-bar.css';

export interface CollapsingAppBarProps {
  /** Before the overflow rule. */
  readonly actions: readonly AppBarAction[];
  readonly impliesLeading: boolean;
  readonly elevation: number | undefined;
  /** None counts as the toolbar height. */
  readonly expandedHeight: number | undefined;
  readonly flexibleSpace: VNode;
  readonly floating: boolean;
  /** The content below the header has scrolled under it. */
  readonly forceElevated: boolean;
  /** Where chosen menu entries run. */
  readonly menuContext: MenuContext;
  readonly onQueryChanged: (query: string) => void;
  /** Takes part only in deciding whether the header is built again. */
  readonly textTheme: TextTheme | undefined;
  readonly title: ComponentChildren | undefined;
}

let lastClockId = 0;

// the header never snaps, so a floating header's snap requests leave it where it is
const noSnap: FloatingHeaderSnap = { stop() {}, start() {} };

function HeaderContent({ delegate }: { readonly delegate: CollapsingAppBarDelegate }) {
  return (
    <>
      <AppBar
        class="collapsing-app-bar__bar"
        title={delegate.title}
        actions={delegate.actions}
        automaticallyImplyLeading={delegate.impliesLeading}
        flexibleSpace={delegate.flexibleSpace}
        elevation={delegate.shownElevation(false)}
        toolbarHeight={toolbarHeight}
      />
      <div class="collapsing-app-bar__search">
        <SearchOverlay onQueryChanged={delegate.onQueryChanged} height={toolbarHeight} />
      </div>
    </>
  );
}

/** What a scroll frame writes to, found again after every build. */
interface PaintTargets {
  /** Where the header starts in the scrolling content, at or below its top; read when first needed. */
  readonly top: () => number;
  readonly toolbar: HTMLElement | null;
  readonly search: HTMLElement | null;
}

function paintTargets(root: HTMLElement): PaintTargets {
  let top: number | undefined;
  return {
    // reading it lays the page out: a build at the top of the list must not pay for that
    top: () => {
      top ??= root.offsetTop;
      return top;
    },
    toolbar: root.querySelector<HTMLElement>('.app-bar-toolbar'),
    search: root.querySelector<HTMLElement>('.collapsing-app-bar__search'),
  };
}

/** Puts the figures of one scroll position on the header: only transform and opacity change. */
function paintScrollFrame(
  targets: PaintTargets,
  delegate: CollapsingAppBarDelegate,
  scrollOffset: number,
): void {
  // at the top of the list nothing has shrunk, wherever the header starts
  const shrink =
    scrollOffset <= 0 ? 0 : Math.min(Math.max(scrollOffset - targets.top(), 0), delegate.maxExtent);
  const frame = delegate.frame(shrink, false);
  // the toolbar rides the top of the shrinking bar, then scrolls away with it
  const lift = Math.min(shrink, frame.maxExtent - frame.minExtent);
  const transform = lift > 0 ? `translateY(${lift}px)` : '';
  if (targets.toolbar) {
    targets.toolbar.style.opacity = String(frame.toolbarOpacity);
    targets.toolbar.style.transform = transform;
  }
  if (targets.search) targets.search.style.transform = transform;
}

/**
 * A dashboard's header: it scrolls away with the content, its toolbar fading out over the last
 * toolbar height, with the page's actions and the search overlay in its toolbar row.
 */
export function CollapsingAppBar(props: CollapsingAppBarProps) {
  const root = useRef<HTMLDivElement>(null);
  const topInset = useTopInset();
  const [clock] = useState<HeaderAnimationClock>(() => {
    lastClockId += 1;
    return { id: lastClockId };
  });
  const snapConfiguration: SnapConfiguration = null;
  const delegate = new CollapsingAppBarDelegate({
    impliesLeading: props.impliesLeading,
    title: props.title,
    flexibleSpace: props.flexibleSpace,
    elevation: props.elevation,
    expandedHeight: props.expandedHeight,
    floating: props.floating,
    forceElevated: props.forceElevated,
    onQueryChanged: props.onQueryChanged,
    textTheme: props.textTheme,
    actions: buildAppBarActions(props.actions, props.menuContext),
    topInset,
    clock,
    snapConfiguration,
  });

  // the same content element tells the view below it need not be built again
  const shown = useRef<{ delegate: CollapsingAppBarDelegate; content: VNode } | undefined>(undefined);
  if (!shown.current || delegate.shouldRebuild(shown.current.delegate)) {
    shown.current = { delegate, content: <HeaderContent delegate={delegate} /> };
  } else {
    shown.current = { delegate, content: shown.current.content };
  }

  const source = useHeaderScrollSource();
  const latest = useRef(delegate);
  latest.current = delegate;
  const targets = useRef<PaintTargets | undefined>(undefined);
  useLayoutEffect(() => {
    const element = root.current;
    if (!element) return;
    targets.current = paintTargets(element);
    paintScrollFrame(targets.current, latest.current, source?.offset() ?? 0);
  });
  useLayoutEffect(() => {
    if (!source) return undefined;
    return source.subscribe((offset) => {
      if (targets.current) paintScrollFrame(targets.current, latest.current, offset);
    });
  }, [source]);

  const header = (
    <div
      ref={root}
      class="collapsing-app-bar"
      data-elevated={props.forceElevated ? '' : undefined}
      style={{ height: `${delegate.maxExtent}px` }}
    >
      {shown.current.content}
    </div>
  );
  return props.floating ? <FloatingAppBarWrapper snap={noSnap}>{header}</FloatingAppBarWrapper> : header;
}
