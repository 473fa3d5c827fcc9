import type { JSX } from 'preact';
import { useLayoutEffect, useRef } from 'preact/hooks';

/** Something the host platform draws into an element: attach gives back the detach. */
export interface Attachable {
  attach(host: HTMLElement): () => void;
}

export interface PlatformViewProps {
  readonly view: Attachable;
  readonly class?: string;
  readonly style?: JSX.CSSProperties;
}

/** A box the platform draws in; attached before the first paint, detached when the view goes. */
export function PlatformView({ view, class: className, style }: PlatformViewProps) {
  const host = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const element = host.current;
    return element ? view.attach(element) : undefined;
  }, [view]);
  return <div ref={host} class={className} style={style} />;
}
