import type { ComponentChildren } from 'preact';
import { useId } from 'preact/hooks';
import './alert-dialog.css';

export interface AlertDialogProps {
  readonly title: string;
  /** The dialog's body; it scrolls when it is taller than the room left. */
  readonly children: ComponentChildren;
  /** Buttons in their order, at the dialog's foot. */
  readonly actions: ComponentChildren;
  readonly class?: string;
}

/** A dialog card: title, scrolling content and a row of actions. */
export function AlertDialog({ title, children, actions, class: className }: AlertDialogProps) {
  const titleId = useId();
  return (
    <div class={className ? `alert-dialog ${className}` : 'alert-dialog'}>
      <h2 class="alert-dialog__title" id={titleId}>
        {title}
      </h2>
      {/* focusable so a keyboard can scroll a long body */}
      {/* biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling region must be reachable by keyboard */}
      <section class="alert-dialog__content" aria-labelledby={titleId} tabIndex={0}>
        {children}
      </section>
      <div class="alert-dialog__actions">{actions}</div>
    </div>
  );
}

export interface TextButtonProps {
  readonly onTap: () => void;
  readonly children: ComponentChildren;
}

export function TextButton({ onTap, children }: TextButtonProps) {
  return (
    <button type="button" class="text-button" onClick={onTap}>
      {children}
    </button>
  );
}
