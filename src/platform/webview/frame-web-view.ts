import { assetUrl } from '../browser/asset-bundle';
import { type FrameOptions, permissionsFor, sandboxFor } from './frame-options';
import { formAddress, isFragmentJump, linkAddress, linkHref } from './link-address';
import { type LoadProbe, shownDocumentResult } from './load-probe';
import { type WebViewCallbacks, type WebViewController, WebViewErrorCode } from './types';
import { ViewHistory } from './view-history';

export type InitialContent = { readonly file: string } | { readonly url: string };

export interface FrameWebViewDeps {
  readonly frame: HTMLIFrameElement;
  /** Read at every event, so the owner may hand over new callbacks at any time. */
  readonly callbacks: () => WebViewCallbacks;
  readonly options: FrameOptions;
  readonly probe: LoadProbe;
  /**
   * Whether a file of the app's own origin is probed before the frame goes there; by default
   * always. A file that is sure to be there, or a browser that tells the frame document's status
   * afterwards, can do without.
   */
  readonly probeFirst?: (url: URL) => boolean;
  /** Absolute address of the app's root folder, where packaged files live. */
  readonly assetRoot: string;
  /** Origin of the app's own documents. */
  readonly ownOrigin: string;
  /** Called for each readable document the frame shows; returns its clean-up. */
  readonly onDocument?: (doc: Document) => () => void;
}

export interface FrameWebView {
  readonly controller: WebViewController;
  /** `loading` when the frame was made with the initial file's address as its source. */
  start(initial: InitialContent, loading?: boolean): Promise<void>;
  dispose(): void;
}

type Move =
  | { readonly kind: 'push' }
  | { readonly kind: 'traverse'; readonly index: number }
  | { readonly kind: 'reload' };

type Target = { readonly address: string } | { readonly badFile: string };

interface LoadWaiter {
  readonly resolve: (loaded: boolean) => void;
  /** The document shown when the request went out: its own late load event is not ours. */
  readonly before: Document | null;
  /** The frame still shows the empty document it was made with, which was not read. */
  readonly fromInitialDocument: boolean;
}

export const START_PROGRESS = 10;

/** The address of the link a click landed in, if any. */
function clickedLinkHref(event: Event): string | undefined {
  for (const node of event.composedPath()) {
    if ((node as Partial<Node>).nodeType !== 1) continue;
    const href = linkHref(node as Element);
    if (href !== undefined) return href;
  }
  return undefined;
}

/**
 * An in-app web view on an iframe. Every load goes through `location.replace`, so nothing enters
 * the browser's session history; the view keeps its own list instead.
 */
export function createFrameWebView(deps: FrameWebViewDeps): FrameWebView {
  const { frame, options } = deps;
  const history = new ViewHistory();
  let seq = 0;
  let inFlight = false;
  let waiter: LoadWaiter | undefined;
  let hooked: { readonly doc: Document; readonly detach: () => void } | undefined;
  let disposed = false;

  const readableDocument = (): Document | null => {
    try {
      return frame.contentDocument;
    } catch {
      return null;
    }
  };
  const shownAddress = (): string | undefined => readableDocument()?.URL;

  const settleWaiter = (loaded: boolean) => {
    const pending = waiter;
    waiter = undefined;
    pending?.resolve(loaded);
  };

  const commit = (move: Move, url: string) => {
    if (move.kind === 'push') history.push(url);
    else if (move.kind === 'traverse') {
      history.moveTo(move.index);
      history.replaceCurrent(url);
    } else history.replaceCurrent(url);
  };

  const fail = (move: Move, url: string, code: WebViewErrorCode, message: string) => {
    // the failed address stays in the list, as a native view keeps it, so back skips it deliberately
    if (move.kind === 'push') history.push(url);
    else if (move.kind === 'traverse') history.moveTo(move.index);
    deps.callbacks().onLoadError?.(controller, url, code, message);
  };

  const offer = async (address: string) => {
    const hook = deps.callbacks().shouldOverrideUrlLoading;
    if (options.linkHook && hook) {
      const decision = await hook(controller, { url: address });
      if (decision === 'cancel') return;
    }
    if (!disposed) await navigate({ address }, { kind: 'push' });
  };

  const hookDocument = (doc: Document): (() => void) => {
    // the default is always stopped: a frame navigating itself would add browser history entries
    const onClick = (event: Event) => {
      if (event.defaultPrevented) return;
      const href = clickedLinkHref(event);
      if (href === undefined) return;
      event.preventDefault();
      void offer(linkAddress(href, doc.baseURI));
    };
    const onSubmit = (event: Event) => {
      const form = event.target as HTMLFormElement | null;
      if (form?.localName !== 'form' || event.defaultPrevented) return;
      const submitter = (event as SubmitEvent).submitter;
      const method = submitter?.getAttribute('formmethod') ?? form.getAttribute('method') ?? 'get';
      if (method.toLowerCase() === 'dialog') return;
      event.preventDefault();
      const FrameFormData = doc.defaultView?.FormData ?? FormData;
      const fields = new URLSearchParams();
      for (const [name, value] of new FrameFormData(form, submitter)) {
        if (typeof value === 'string') fields.append(name, value);
      }
      const action = submitter?.getAttribute('formaction') ?? form.getAttribute('action') ?? '';
      void offer(formAddress({ action, method, query: fields.toString() }, doc.URL));
    };
    doc.addEventListener('click', onClick, true);
    doc.addEventListener('submit', onSubmit, true);
    const detachOwner = deps.onDocument?.(doc);
    return () => {
      doc.removeEventListener('click', onClick, true);
      doc.removeEventListener('submit', onSubmit, true);
      detachOwner?.();
    };
  };

  const unhook = () => {
    hooked?.detach();
    hooked = undefined;
  };

  const documentShown = (doc: Document | null = readableDocument()) => {
    if (hooked && hooked.doc === doc) return;
    unhook();
    if (doc) hooked = { doc, detach: hookDocument(doc) };
  };

  /**
   * Calls back once the new document exists, before its load event: a tap while its images are
   * still coming in must not slip past the hook.
   */
  const whenDocumentAppears = (
    mine: number,
    before: Document | null,
    appeared: (doc: Document) => void,
  ): (() => void) => {
    let handle = 0;
    const look = () => {
      if (mine !== seq || disposed) return;
      const doc = readableDocument();
      if (doc && doc !== before && doc.URL !== 'about:blank') {
        appeared(doc);
        return;
      }
      handle = requestAnimationFrame(look);
    };
    handle = requestAnimationFrame(look);
    return () => cancelAnimationFrame(handle);
  };

  const load = async (mine: number, target: Target, move: Move, adopted = false): Promise<void> => {
    const callbacks = deps.callbacks();
    if ('badFile' in target) {
      callbacks.onProgressChanged?.(controller, START_PROGRESS);
      fail(move, target.badFile, WebViewErrorCode.fileNotFound, 'net::ERR_FILE_NOT_FOUND');
      return;
    }
    let url: URL | undefined;
    try {
      url = new URL(target.address);
    } catch {
      url = undefined;
    }
    // the frame made loading its source shows only its empty first document, and reading that
    // would give it a script context of its own inside the push
    const shown = adopted ? undefined : shownAddress();
    if (url && move.kind !== 'reload' && shown !== undefined && isFragmentJump(shown, url.href)) {
      // an in-page jump only scrolls: no load event follows
      frame.contentWindow?.location.replace(url.href);
      commit(move, url.href);
      callbacks.onUpdateVisitedHistory?.(controller, url.href, false);
      return;
    }
    callbacks.onProgressChanged?.(controller, START_PROGRESS);
    if (!url) {
      fail(move, target.address, WebViewErrorCode.unknown, 'net::ERR_INVALID_URL');
      return;
    }
    if (url.protocol !== 'http:' && url.protocol !== 'https:') {
      fail(move, target.address, WebViewErrorCode.unsupportedScheme, 'net::ERR_UNKNOWN_URL_SCHEME');
      return;
    }
    const sameOrigin = url.origin === deps.ownOrigin;
    // another origin's document cannot be read, so its check runs beside the frame's own load
    const judging = sameOrigin ? undefined : deps.probe(url);
    if (sameOrigin && !adopted && (deps.probeFirst?.(url) ?? true)) {
      const probed = await deps.probe(url);
      if (mine !== seq || disposed) return;
      if (!probed.ok) {
        fail(move, url.href, probed.code, probed.message);
        return;
      }
    }
    // nor its window, for the same reason
    const view = adopted ? undefined : frame.contentWindow;
    if (view === null) return;
    if (!adopted) {
      frame.setAttribute('sandbox', sandboxFor(sameOrigin, options));
      const permissions = permissionsFor(url.origin, options);
      if (permissions) frame.setAttribute('allow', permissions);
      else frame.removeAttribute('allow');
    }
    const before = adopted ? null : readableDocument();
    const loaded = new Promise<boolean>((resolve) => {
      waiter = { resolve, before, fromInitialDocument: adopted };
    });
    // without a view the frame was made with this address as its source and is loading it already
    if (view && move.kind === 'reload' && shown === url.href) view.location.reload();
    else view?.location.replace(url.href);
    // a shown document keeps its entry even when a newer load overtakes it before its load event
    let committed = false;
    const shownNow = (doc: Document | null) => {
      if (!committed) commit(move, doc?.URL ?? url.href);
      committed = true;
      documentShown(doc);
    };
    const stopLooking = whenDocumentAppears(mine, before, shownNow);
    const done = await loaded;
    stopLooking();
    if (!done || mine !== seq || disposed) return;

    const doc = readableDocument();
    const judged = judging ? await judging : shownDocumentResult(doc);
    if (mine !== seq || disposed) return;
    if (!judged.ok) {
      documentShown(doc);
      // a document that showed early already has its entry
      if (committed) deps.callbacks().onLoadError?.(controller, url.href, judged.code, judged.message);
      else fail(move, url.href, judged.code, judged.message);
      return;
    }
    shownNow(doc);
    const finalUrl = shownAddress() ?? url.href;
    const now = deps.callbacks();
    now.onProgressChanged?.(controller, 100);
    now.onLoadStop?.(controller, finalUrl);
    now.onUpdateVisitedHistory?.(controller, finalUrl, move.kind === 'reload');
  };

  /**
   * Completes when the load has finished, failed or been overtaken by a newer one. An adopted load
   * is the one the frame began by itself from its source attribute.
   */
  const navigate = async (target: Target, move: Move, adopted = false): Promise<void> => {
    if (disposed) return;
    seq += 1;
    const mine = seq;
    settleWaiter(false);
    inFlight = true;
    try {
      await load(mine, target, move, adopted);
    } finally {
      if (mine === seq) inFlight = false;
    }
  };

  /** A load nobody asked for: the page went somewhere by itself (cross-origin pages can). */
  const unplannedLoad = () => {
    const shown = shownAddress();
    if (shown === 'about:blank') return;
    // a cross-origin address cannot be read, so it gets no entry of its own
    if (shown !== undefined) history.push(shown);
    documentShown();
    const url = shown ?? history.current;
    const callbacks = deps.callbacks();
    callbacks.onProgressChanged?.(controller, 100);
    callbacks.onLoadStop?.(controller, url);
    if (shown !== undefined) callbacks.onUpdateVisitedHistory?.(controller, shown, false);
  };

  const onFrameLoad = () => {
    if (disposed) return;
    if (waiter) {
      const doc = readableDocument();
      if (doc !== null && doc === waiter.before) return;
      if (doc?.URL === 'about:blank' && waiter.fromInitialDocument) return;
      settleWaiter(true);
      return;
    }
    if (!inFlight) unplannedLoad();
  };
  frame.addEventListener('load', onFrameLoad);

  const fileTarget = (path: string): Target => {
    try {
      const address = assetUrl(deps.assetRoot, path);
      return new URL(address).origin === deps.ownOrigin ? { address } : { badFile: path };
    } catch {
      return { badFile: path };
    }
  };

  const controller: WebViewController = {
    async reload() {
      const url = history.current;
      if (url !== undefined) await navigate({ address: url }, { kind: 'reload' });
    },
    async getUrl() {
      return history.current;
    },
    async canGoBackOrForward(steps) {
      return history.canGo(steps);
    },
    async goBackOrForward(steps) {
      const url = history.entryAt(steps);
      if (url !== undefined)
        await navigate({ address: url }, { kind: 'traverse', index: history.index + steps });
    },
    async canGoBack() {
      return history.canGo(-1);
    },
    goBack() {
      return controller.goBackOrForward(-1);
    },
    async loadFile(assetPath) {
      await navigate(fileTarget(assetPath), { kind: 'push' });
    },
  };

  return {
    controller,
    async start(initial, loading = false) {
      deps.callbacks().onCreated?.(controller);
      if ('file' in initial && loading) await navigate(fileTarget(initial.file), { kind: 'push' }, true);
      else if ('file' in initial) await controller.loadFile(initial.file);
      else await navigate({ address: initial.url }, { kind: 'push' });
    },
    dispose() {
      disposed = true;
      settleWaiter(false);
      frame.removeEventListener('load', onFrameLoad);
      unhook();
    },
  };
}
