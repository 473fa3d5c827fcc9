import type { ComponentChildren } from 'preact';
import { useLayoutEffect, useRef } from 'preact/hooks';
import { addIdleCallback } from '../../toolkit/post-frame';
import { PullToRefresh } from '../../toolkit/pull-to-refresh/PullToRefresh';
import { attachPullGesture } from '../../toolkit/pull-to-refresh/pull-gesture';
import type { PullToRefreshController } from '../../toolkit/pull-to-refresh/pull-to-refresh-controller';
import { assetUrl } from '../browser/asset-bundle';
import { parseDeviceInfo } from '../browser/device-info';
import type { DevicePlatform } from '../ports';
import {
  type FrameOptions,
  frameOptionsFrom,
  parentListenersRunInScriptlessFrames,
  permissionsFor,
  sandboxFor,
} from './frame-options';
import { createFrameWebView, type InitialContent } from './frame-web-view';
import { createFetchProbe, type LoadProbe, reportsDocumentStatus } from './load-probe';
import { precachedFiles } from './precached-files';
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
  /** Whether a file of the app's own origin is probed before it loads; see `FrameWebViewDeps`. */
  readonly probeFirst?: (url: URL) => boolean;
  /** Absolute address of the folder packaged files are read from. */
  readonly assetRoot: string;
}

function scrolledToTop(doc: Document): boolean {
  return (doc.scrollingElement ?? doc.documentElement).scrollTop <= 0;
}

/** A file needs no probe before its load when its status shows after it or it is sure to be there. */
function defaultProbeFirst(url: URL): boolean {
  return !reportsDocumentStatus() && !precachedFiles().has(url);
}

// learnt while this chunk loads in idle time, so the first page opened can use it
if (!reportsDocumentStatus()) precachedFiles();
// the engine's answer needs a frame of its own: asked in a later idle period, not in the first tap
if (typeof document !== 'undefined') addIdleCallback(() => parentListenersRunInScriptlessFrames());

interface Creation {
  readonly options: FrameOptions;
  readonly initial: InitialContent;
  readonly probeFirst: (url: URL) => boolean;
  /** The initial file's address, when the frame can be made loading it. */
  readonly src: string | undefined;
}

function initialSource(props: InAppWebViewProps, probeFirst: (url: URL) => boolean): string | undefined {
  if (props.initialFile === undefined) return undefined;
  try {
    const url = new URL(assetUrl(props.assetRoot, props.initialFile));
    return url.origin === window.location.origin && !probeFirst(url) ? url.href : undefined;
  } catch {
    return undefined;
  }
}

/** A page shown in an iframe that behaves like a native in-app web view. */
export function InAppWebView(props: InAppWebViewProps) {
  const frameRef = useRef<HTMLIFrameElement>(null);
  const latest = useRef<InAppWebViewProps>(props);
  latest.current = props;
  // creation-time choices, as a native view takes them
  const created = useRef<Creation | null>(null);
  if (!created.current) {
    const platform = props.devicePlatform ?? parseDeviceInfo(navigator).platform;
    const probeFirst = props.probeFirst ?? defaultProbeFirst;
    created.current = {
      options: frameOptionsFrom(props.settings, platform),
      initial:
        props.initialFile !== undefined
          ? { file: props.initialFile }
          : { url: props.initialUrl ?? 'about:blank' },
      probeFirst,
      // a frame made with its source skips the empty document a frame without one starts on
      src: initialSource(props, probeFirst),
    };
  }
  const { options, initial, probeFirst, src } = created.current;
  const refresh = props.pullToRefreshController;

  // in the task that shows the view, so the frame's request leaves at once
  useLayoutEffect(() => {
    const frame = frameRef.current;
    if (!frame) return undefined;
    const view = createFrameWebView({
      frame,
      callbacks: () => latest.current,
      options,
      probe: latest.current.probe ?? createFetchProbe(),
      probeFirst,
      assetRoot: latest.current.assetRoot,
      ownOrigin: window.location.origin,
      onDocument: refresh
        ? (doc) => attachPullGesture({ target: doc, isAtTop: () => scrolledToTop(doc) }, refresh)
        : undefined,
    });
    void view.start(initial, src !== undefined);
    return () => view.dispose();
  }, [options, initial, probeFirst, src, refresh]);

  const frameElement = (
    <iframe
      ref={frameRef}
      class="in-app-web-view__frame"
      title={props.title}
      sandbox={sandboxFor(true, options)}
      allow={src === undefined ? undefined : permissionsFor(window.location.origin, options) || undefined}
      src={src}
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
