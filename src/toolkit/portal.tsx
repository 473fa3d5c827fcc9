import { type Component, type ComponentChildren, render } from 'preact';
import { useLayoutEffect, useState } from 'preact/hooks';

interface BridgeProps {
  readonly context: object;
  readonly children: ComponentChildren;
}

/** Hands the contexts of the portal's place down to the views it draws elsewhere. */
function ContextBridge(this: Component<BridgeProps>, { context, children }: BridgeProps) {
  this.getChildContext = () => context;
  return <>{children}</>;
}

export interface PortalProps {
  /** Where the children are drawn: in a box of their own at its end. */
  readonly host: Element;
  readonly children: ComponentChildren;
}

/**
 * Draws its children into `host` instead of in place, under the contexts of where it stands, so a
 * menu can lie over the page. Nothing is drawn in place.
 */
export function Portal({ host, children }: PortalProps, context: object) {
  // its own box, so the host's other content is left alone
  const [box] = useState(() => {
    const element = document.createElement('div');
    element.style.display = 'contents';
    return element;
  });
  useLayoutEffect(() => {
    host.append(box);
    return () => {
      render(null, box);
      box.remove();
    };
  }, [host, box]);
  useLayoutEffect(() => {
    render(<ContextBridge context={context}>{children}</ContextBridge>, box);
  });
  return null;
}
