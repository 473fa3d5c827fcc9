import type { ComponentChildren } from 'preact';
import { useEffect, useRef } from 'preact/hooks';
import { PullToRefresh } from '../../toolkit/pull-to-refresh/PullToRefresh';
import { attachPullGesture } from '../../toolkit/pull-to-refresh/pull-gesture';
import type { PullToRefreshController } from '../../toolkit/pull-to-refresh/pull-to-refresh-controller';
import { parseDeviceInfo } from '../browser/device-info';
import type { DevicePlatform } from '../ports';
import { frameOptionsFrom, sandboxFor } from './frame-options';
import { createFrameWebView, type InitialContent } from './frame-web-view';
import { createFetchProbe, type LoadProbe } from './load-probe';
import type { WebViewCallbacks, WebViewOptionMap } from './types';
import './in-app-web-view.css';

export interface InAppWebViewProps extends WebViewCallbacks {
  /** A packaged file, by its path from the app's root; read once, when the view is created. */
  readonly initialFile?: string;
  /** An address to show instead of a packaged file. */
  readonly initialUrl?: string;
  /** Read once, when the view is created. */
  readonly settings?: WebViewOptionMap;
  readonly pullToRefreshController?: PullToRefreshController;
  /** Accessible name of the frame. */
  readonly title?: string;
  /** True while the owner counts the page as still loading; told to assistive technology. */
  readonly busy?: boolean;
  /** What the frame shows until its document paints, unless it is transparent; white by default. */
  readonly backgroundColor?: string;
  /** Drawn over the frame, covering it, while given. */
  readonly overlay?: ComponentChildren;
  /** Which option group applies; by default read from the user agent. */
  readonly devicePlatform?: DevicePlatform;
  readonly probe?: LoadProbe;
  /** Absolute address of the folder packaged files are read from. */
  readonly assetRoot: string;
}

function scrolledToTop(doc: Document): boolean {
  return (doc.scrollingElement ?? doc.documentElement).scrollTop <= 0;
}

/** A page shown in an iframe that behaves like a native in-app web view. */
export function InAppWebView(props: InAppWebViewProps) {
  const frameRef = useRef<HTMLIFrameElement>(null);
  const latest = useRef<InAppWebViewProps>(props);
  latest.current = props;
  // creation-time choices, as a native view takes them
  const created = useRef<{ options: ReturnType<typeof frameOptionsFrom>; initial: InitialContent } | null>(
    null,
  );
  if (!created.current) {
    const platform = props.devicePlatform ?? parseDeviceInfo(navigator).platform;
    created.current = {
      options: frameOptionsFrom(props.settings, platform),
      initial:
        props.initialFile !== undefined
          ? { file: props.initialFile }
          : { url: props.initialUrl ?? 'about:blank' },
    };
  }
  const { options, initial } = created.current;
  const refresh = props.pullToRefreshController;

  useEffect(() => {
    const frame = frameRef.current;
    if (!frame) return undefined;
    const view = createFrameWebView({
      frame,
      callbacks: () => latest.current,
      options,
      probe: latest.current.probe ?? createFetchProbe(),
      assetRoot: latest.current.assetRoot,
      ownOrigin: window.location.origin,
      onDocument: refresh
        ? (doc) => attachPullGesture({ target: doc, isAtTop: () => scrolledToTop(doc) }, refresh)
        : undefined,
    });
    void view.start(initial);
    return () => view.dispose();
  }, [options, initial, refresh]);

  const frameElement = (
    <iframe
      ref={frameRef}
      class="in-app-web-view__frame"
      title={props.title}
      sandbox={sandboxFor(true, options)}
      style={{ background: options.opaqueBackground ? (props.backgroundColor ?? '#fff') : 'transparent' }}
    />
  );

  return (
    <div class="in-app-web-view" aria-busy={props.busy}>
      {refresh ? (
        <PullToRefresh controller={refresh} listenOnSelf={false}>
          {frameElement}
        </PullToRefresh>
      ) : (
        frameElement
      )}
      {props.overlay}
    </div>
  );
}
