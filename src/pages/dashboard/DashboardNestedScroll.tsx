import type { ComponentChildren } from 'preact';
import { useLayoutEffect, useRef, useState } from 'preact/hooks';
import { HeaderScrollContext, useHeaderScrollSourceOf } from '../../shell/collapsing-app-bar/header-scroll';

export interface DashboardNestedScrollProps {
  /** Builds the header elements; told whether the body has scrolled under the header. */
  readonly header: (bodyScrolled: boolean) => ComponentChildren;
  readonly body: ComponentChildren;
}

/**
 * One scroll list holding the header and then the body, which is at least as high as the list's
 * own box: scrolling moves the header away first and then the body, as a nested scroll view does
 * with a header that is not pinned.
 */
export function DashboardNestedScroll({ header, body }: DashboardNestedScrollProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const bodyBox = useRef<HTMLDivElement>(null);
  const source = useHeaderScrollSourceOf(scroller);
  const [bodyScrolled, setBodyScrolled] = useState(false);

  // the body's top is read at each offset: the header grows by the top inset after its first
  // layout, which a measure taken at this view's own build would miss
  // at the top nothing is under the header, and reading where the body starts would lay the page out
  useLayoutEffect(
    () =>
      source.subscribe((offset) => setBodyScrolled(offset > 0 && offset > (bodyBox.current?.offsetTop ?? 0))),
    [source],
  );

  return (
    <HeaderScrollContext.Provider value={source}>
      <div ref={scroller} class="dashboard-nested-scroll">
        <div class="dashboard-nested-scroll__top" />
        {header(bodyScrolled)}
        <div ref={bodyBox} class="dashboard-nested-scroll__body">
          {body}
        </div>
      </div>
    </HeaderScrollContext.Provider>
  );
}
