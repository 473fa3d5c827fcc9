import type { FrameOptions } from '../frame-options';
import type { NavigationDecision, WebViewCallbacks } from '../types';

export const FRAME_OPTIONS_FOR_TESTS: FrameOptions = {
  linkHook: true,
  scriptsInCrossOriginPages: true,
  autoplay: false,
  pictureInPicture: false,
  opaqueBackground: true,
};

export type FrameRequest = { readonly kind: 'replace' | 'reload'; readonly url: string };

/** A document whose address, and the status its request was answered with, a test chooses. */
function documentAt(url: string, status?: number): Document {
  const doc = document.implementation.createHTMLDocument('');
  Object.defineProperty(doc, 'URL', { value: url });
  Object.defineProperty(doc, 'baseURI', { value: url });
  if (status !== undefined) {
    const performance = { getEntriesByType: () => [{ responseStatus: status }] };
    Object.defineProperty(doc, 'defaultView', { value: { performance } });
  }
  return doc;
}

/** Stands in for an iframe: records where it was sent and loads only when the test says so. */
export class FakeFrame {
  readonly requests: FrameRequest[] = [];
  readonly attributes = new Map<string, string>();
  /** How often the frame's document or window was read. */
  documentReads = 0;
  #doc: Document | null = documentAt('about:blank');
  readonly #target = new EventTarget();

  readonly element: HTMLIFrameElement;

  constructor() {
    const fake = this;
    const view = {
      location: {
        replace: (url: string) => fake.requests.push({ kind: 'replace', url }),
        reload: () => fake.requests.push({ kind: 'reload', url: fake.#doc?.URL ?? '' }),
      },
    };
    this.element = {
      get contentDocument(): Document | null {
        fake.documentReads += 1;
        return fake.#doc;
      },
      get contentWindow() {
        fake.documentReads += 1;
        return view;
      },
      addEventListener: (type: string, listener: EventListener) =>
        fake.#target.addEventListener(type, listener),
      removeEventListener: (type: string, listener: EventListener) =>
        fake.#target.removeEventListener(type, listener),
      setAttribute: (name: string, value: string) => fake.attributes.set(name, value),
      removeAttribute: (name: string) => fake.attributes.delete(name),
    } as unknown as HTMLIFrameElement;
  }

  /** An unreadable document stands for another origin's, the browser's own error page among them. */
  finishLoad(url: string, options: { readonly crossOrigin?: boolean; readonly status?: number } = {}): void {
    this.#doc = options.crossOrigin ? null : documentAt(url, options.status);
    this.#target.dispatchEvent(new Event('load'));
  }

  /** The new document is there, its load event still to come. */
  showDocument(url: string): void {
    this.#doc = documentAt(url);
  }

  /** The document already shown fires load again. */
  fireLoadAgain(): void {
    this.#target.dispatchEvent(new Event('load'));
  }

  clickLink(href: string): void {
    const doc = this.#doc;
    if (!doc) throw new Error('no readable document');
    const link = doc.createElement('a');
    link.setAttribute('href', href);
    doc.body.append(link);
    link.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, composed: true }));
  }

  /** Taps the text inside an SVG link that names its address by xlink:href; true when not stopped. */
  clickSvgLink(href: string): boolean {
    const doc = this.#doc;
    if (!doc) throw new Error('no readable document');
    const svg = doc.createElementNS(SVG, 'svg');
    const link = doc.createElementNS(SVG, 'a');
    link.setAttributeNS(XLINK, 'xlink:href', href);
    const text = doc.createElementNS(SVG, 'text');
    link.append(text);
    svg.append(link);
    doc.body.append(svg);
    return text.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, composed: true }));
  }
}

const SVG = 'http://www.w3.org/2000/svg';
const XLINK = 'http://www.w3.org/1999/xlink';

export interface CallbackRecord {
  readonly log: string[];
  decide: (url: string | undefined) => NavigationDecision;
  readonly callbacks: WebViewCallbacks;
}

/** Callbacks that write one line per call. */
export function recordCallbacks(): CallbackRecord {
  const log: string[] = [];
  const record: CallbackRecord = {
    log,
    decide: () => 'allow',
    callbacks: {
      onCreated: () => log.push('created'),
      onProgressChanged: (_c, progress) => log.push(`progress ${progress}`),
      onLoadStop: (_c, url) => log.push(`stop ${url}`),
      onLoadError: (_c, url, code) => log.push(`error ${url} ${code}`),
      onUpdateVisitedHistory: (_c, url, isReload) => log.push(`history ${url} ${isReload}`),
      shouldOverrideUrlLoading: (_c, request) => {
        log.push(`request ${request.url}`);
        return record.decide(request.url);
      },
    },
  };
  return record;
}
