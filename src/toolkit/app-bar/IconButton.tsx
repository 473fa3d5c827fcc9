import type { ComponentChildren, Ref } from 'preact';

export interface IconButtonProps {
  /** Shown on hover and long press; also the accessible name unless `label` is given. */
  readonly tooltip?: string;
  /** Accessible name when the button shows no tooltip. */
  readonly label?: string;
  readonly onClick: (event: MouseEvent) => void;
  readonly disabled?: boolean;
  readonly buttonRef?: Ref<HTMLButtonElement>;
  readonly class?: string;
  readonly children: ComponentChildren;
  readonly 'aria-haspopup'?: 'menu' | 'dialog';
  readonly 'aria-expanded'?: boolean;
}

/** A 48 x 48 tap target around an icon. */
export function IconButton({
  tooltip,
  label,
  onClick,
  disabled = false,
  buttonRef,
  class: className,
  children,
  ...aria
}: IconButtonProps) {
  return (
    <button
      ref={buttonRef}
      type="button"
      class={className ? `icon-button ${className}` : 'icon-button'}
      title={tooltip}
      aria-label={label ?? tooltip}
      disabled={disabled}
      onClick={onClick}
      {...aria}
    >
      {children}
    </button>
  );
}
