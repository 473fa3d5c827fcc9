import type { ComponentChildren, JSX } from 'preact';
import './cross-fade.css';

export interface CrossFadeProps {
  readonly first: ComponentChildren;
  readonly second: ComponentChildren;
  /** Which of the two is shown; the other fades out and stays built underneath. */
  readonly showSecond: boolean;
  readonly durationMs?: number;
  readonly class?: string;
}

/**
 * Fades between two views laid over each other in one cell, which takes the larger one's size.
 * Both stay built; the hidden one takes no input or focus, and the shown one lies above.
 */
export function CrossFade({ first, second, showSecond, durationMs = 200, class: className }: CrossFadeProps) {
  const timing: JSX.CSSProperties = { '--cross-fade-duration': `${durationMs}ms` } as JSX.CSSProperties;
  return (
    <div class={className ? `cross-fade ${className}` : 'cross-fade'} style={timing}>
      <div
        class={showSecond ? 'cross-fade-child cross-fade-hidden' : 'cross-fade-child cross-fade-shown'}
        inert={showSecond}
        aria-hidden={showSecond}
      >
        {first}
      </div>
      <div
        class={showSecond ? 'cross-fade-child cross-fade-shown' : 'cross-fade-child cross-fade-hidden'}
        inert={!showSecond}
        aria-hidden={!showSecond}
      >
        {second}
      </div>
    </div>
  );
}
