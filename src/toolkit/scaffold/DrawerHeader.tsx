import type { ComponentChildren, JSX } from 'preact';

export interface DrawerHeaderProps {
  /** Fills the header's box: colour and picture. */
  readonly decoration: JSX.CSSProperties;
  readonly children: ComponentChildren;
}

/** The drawer's head: 160 high below the status bar, padded, 8 apart from what follows. */
export function DrawerHeader({ decoration, children }: DrawerHeaderProps) {
  return (
    <div class="drawer-header">
      <div class="drawer-header-box" style={decoration}>
        {children}
      </div>
    </div>
  );
}
