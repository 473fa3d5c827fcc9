/**
 * Where a body's content starts below the dashboard header. The header scrolls away with the
 * content instead of lying over it, so it overlaps nothing and the injector takes no space.
 */
export function NestedScrollOverlapInjector() {
  return <div class="nested-scroll-overlap-injector" aria-hidden="true" style={{ height: '0px' }} />;
}
