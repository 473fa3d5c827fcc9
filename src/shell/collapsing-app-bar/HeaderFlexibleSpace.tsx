/**
 * Fills the flexible area behind the toolbar and draws nothing: a strip as high as the toolbar
 * and the top inset, across the full width.
 */
export function HeaderFlexibleSpace({ height = 56 }: { readonly height?: number }) {
  return (
    <div
      class="header-flexible-space"
      aria-hidden="true"
      style={{ width: '100%', height: `calc(${height}px + env(safe-area-inset-top, 0px))` }}
    />
  );
}
