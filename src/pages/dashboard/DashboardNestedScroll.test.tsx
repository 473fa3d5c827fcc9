/*
 * Checks at which scroll offsets the nested scroll list tells its header that the body lies under
 * it. The header grows after its first layout, and a stubbed `offsetTop` stands in for real
 * layout, so the body's top is the sum of the inline heights before it.
 */
import { act, cleanup, render } from '@testing-library/preact';
import { useLayoutEffect, useState } from 'preact/hooks';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DashboardNestedScroll } from './DashboardNestedScroll';

afterEach(() => {
  cleanup();
  // Takes the `offsetTop` stub off the shared prototype again.
  vi.restoreAllMocks();
});

/** A header that grows by the top inset once it is shown, as the collapsing app bar does. */
function GrowingHeader({ elevated }: { readonly elevated: boolean }) {
  const [inset, setInset] = useState(0);
  // The first render is 56 high and this update makes it 80, so a top measured only once could be
  // stale.
  useLayoutEffect(() => setInset(24), []);
  return (
    <div class="header" data-elevated={elevated ? '' : undefined} style={{ height: `${56 + inset}px` }} />
  );
}

/** Enough layout for the test: an element starts below the inline heights of the siblings before it. */
function stackedOffsetTop() {
  vi.spyOn(HTMLElement.prototype, 'offsetTop', 'get').mockImplementation(function (this: HTMLElement) {
    let top = 0;
    // A sibling with no inline height parses to NaN and counts as 0.
    for (let sibling = this.previousElementSibling; sibling; sibling = sibling.previousElementSibling)
      top += Number.parseFloat((sibling as HTMLElement).style.height) || 0;
    return top;
  });
}

async function scrollTo(scroller: HTMLElement, offset: number) {
  scroller.scrollTop = offset;
  scroller.dispatchEvent(new Event('scroll'));
  // Lets one frame pass inside `act`, so updates made by then are rendered before the attribute is
  // read.
  await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
}

describe('DashboardNestedScroll', () => {
  it('tells the header the body is under it only once scrolled past the header grown by the inset', async () => {
    stackedOffsetTop();
    const { container } = render(
      <DashboardNestedScroll header={(scrolled) => <GrowingHeader elevated={scrolled} />} body={<div />} />,
    );
    const scroller = container.querySelector<HTMLElement>('.dashboard-nested-scroll') as HTMLElement;
    const header = container.querySelector<HTMLElement>('.header') as HTMLElement;
    const elevatedAt = async (offset: number) => {
      await scrollTo(scroller, offset);
      return header.hasAttribute('data-elevated');
    };
    // 57 is past the first height of 56 but not past the grown 80, so a stale measure would fail
    // here.
    expect(await elevatedAt(57)).toBe(false);
    expect(await elevatedAt(79)).toBe(false);
    expect(await elevatedAt(81)).toBe(true);
    // Scrolling back above 80 must clear the flag again.
    expect(await elevatedAt(60)).toBe(false);
  });
});
