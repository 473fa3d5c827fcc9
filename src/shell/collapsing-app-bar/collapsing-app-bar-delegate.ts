import type { ComponentChildren, VNode } from 'preact';
import type { TextTheme } from '../../toolkit/theme';
import { valueEquals } from '../../toolkit/value';

/** Height of the toolbar row, below the top inset. */
export const toolbarHeight = 56;

/** Elevation of a header that is forced elevated or overlaps content, when it names none. */
export const defaultHeaderElevation = 4;

/** Snapping of a floating header; this header never snaps. */
export type SnapConfiguration = null;

/** What the scroll view sees of the header's owner; it also drives the header's animations. */
export interface HeaderAnimationClock {
  readonly id: number;
}

export interface CollapsingAppBarDelegateInit {
  readonly impliesLeading: boolean;
  readonly title: ComponentChildren | undefined;
  readonly flexibleSpace: VNode;
  /** None: `defaultHeaderElevation` while elevated. */
  readonly elevation: number | undefined;
  /** None counts as the toolbar height. */
  readonly expandedHeight: number | undefined;
  readonly floating: boolean;
  readonly forceElevated: boolean;
  readonly onQueryChanged: (query: string) => void;
  /** Takes part only in the rebuild test. */
  readonly textTheme: TextTheme | undefined;
  /** The views the overflow rule made; a new list on every build. */
  readonly actions: readonly VNode[];
  /** Height of the status bar. */
  readonly topInset: number;
  readonly clock: HeaderAnimationClock;
  readonly snapConfiguration: SnapConfiguration;
}

/** The figures the header shows at one scroll position. */
export interface HeaderFrame {
  readonly toolbarOpacity: number;
  readonly minExtent: number;
  readonly maxExtent: number;
  readonly currentExtent: number;
  readonly elevation: number;
}

function clamp(value: number, low: number, high: number): number {
  return Math.min(Math.max(value, low), high);
}

/** Answers the scroll view's questions about the collapsing header: extents, content figures, rebuilds. */
export class CollapsingAppBarDelegate implements CollapsingAppBarDelegateInit {
  readonly impliesLeading: boolean;
  readonly title: ComponentChildren | undefined;
  readonly flexibleSpace: VNode;
  readonly elevation: number | undefined;
  readonly expandedHeight: number | undefined;
  readonly floating: boolean;
  readonly forceElevated: boolean;
  readonly onQueryChanged: (query: string) => void;
  readonly textTheme: TextTheme | undefined;
  readonly actions: readonly VNode[];
  readonly topInset: number;
  readonly collapsedHeight: number;
  readonly clock: HeaderAnimationClock;
  readonly snapConfiguration: SnapConfiguration;

  constructor(init: CollapsingAppBarDelegateInit) {
    this.impliesLeading = init.impliesLeading;
    this.title = init.title;
    this.flexibleSpace = init.flexibleSpace;
    this.elevation = init.elevation;
    this.expandedHeight = init.expandedHeight;
    this.floating = init.floating;
    this.forceElevated = init.forceElevated;
    this.onQueryChanged = init.onQueryChanged;
    this.textTheme = init.textTheme;
    this.actions = init.actions;
    this.topInset = init.topInset;
    this.collapsedHeight = toolbarHeight + init.topInset;
    this.clock = init.clock;
    this.snapConfiguration = init.snapConfiguration;
  }

  get minExtent(): number {
    return this.collapsedHeight;
  }

  get maxExtent(): number {
    return Math.max(this.topInset + (this.expandedHeight ?? toolbarHeight), this.collapsedHeight);
  }

  /** Full while at least the inset and one toolbar height are on screen, then fades over one more. */
  toolbarOpacity(shrinkOffset: number): number {
    const extra = Math.max(this.collapsedHeight - this.topInset - toolbarHeight, 0);
    return clamp((this.maxExtent - shrinkOffset - this.topInset - extra) / toolbarHeight, 0, 1);
  }

  currentExtent(shrinkOffset: number): number {
    return Math.max(this.collapsedHeight, this.maxExtent - shrinkOffset);
  }

  shownElevation(overlapsContent: boolean): number {
    if (!this.forceElevated && !overlapsContent) return 0;
    return this.elevation ?? defaultHeaderElevation;
  }

  frame(shrinkOffset: number, overlapsContent: boolean): HeaderFrame {
    return {
      toolbarOpacity: this.toolbarOpacity(shrinkOffset),
      minExtent: this.minExtent,
      maxExtent: this.maxExtent,
      currentExtent: this.currentExtent(shrinkOffset),
      elevation: this.shownElevation(overlapsContent),
    };
  }

  /**
   * The action list is new on every build, so any rebuild of the owner rebuilds the header;
   * the collapsed height and the query callback take no part.
   */
  shouldRebuild(previous: CollapsingAppBarDelegate): boolean {
    return (
      this.impliesLeading !== previous.impliesLeading ||
      !valueEquals(this.title, previous.title) ||
      this.actions !== previous.actions ||
      this.flexibleSpace !== previous.flexibleSpace ||
      this.elevation !== previous.elevation ||
      !valueEquals(this.textTheme, previous.textTheme) ||
      this.expandedHeight !== previous.expandedHeight ||
      this.topInset !== previous.topInset ||
      this.floating !== previous.floating ||
      this.clock !== previous.clock ||
      this.snapConfiguration !== previous.snapConfiguration ||
      this.forceElevated !== previous.forceElevated
    );
  }
}
