// Functions the drivers run inside the page: each one stands alone, as its source is what travels.
import type { Point, Target } from './engine-driver';

/**
 * The centre of the first element the target names that a user sees: in view, with nothing over
 * its centre. To tap it, it is first scrolled into view when it is not. The route on top is
 * searched unless the target says otherwise; the web view's document is reached from the top one.
 */
export function locateTarget(target: Target, purpose: 'see' | 'tap'): Point | null {
  const routes = document.querySelectorAll('.route:not([hidden]):not([inert])');
  const top = routes[routes.length - 1];
  const frame = target.inWebView
    ? (top?.querySelector('iframe.in-app-web-view__frame') as HTMLIFrameElement | null | undefined)
    : undefined;
  const doc = target.inWebView ? frame?.contentDocument : document;
  const scope = target.anywhere || target.inWebView ? doc : top;
  if (!doc || !scope) return null;
  // what a screen reader says of an element without a label: its text and its pictures' texts
  const nameFromContent = (node: Node): string => {
    if (node.nodeType === Node.TEXT_NODE) return node.textContent ?? '';
    if (node.nodeType !== Node.ELEMENT_NODE) return '';
    const element = node as Element;
    if (element.getAttribute('aria-hidden') === 'true') return '';
    if (element.localName === 'img') return ` ${element.getAttribute('alt') ?? ''} `;
    return [...element.childNodes].map(nameFromContent).join('');
  };
  let found: Element | undefined;
  for (const element of scope.querySelectorAll(target.selector)) {
    if (element.closest('[hidden], [inert]')) continue;
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) continue;
    if (getComputedStyle(element).visibility === 'hidden') continue;
    if (target.name !== undefined) {
      const name = (element.getAttribute('aria-label') ?? nameFromContent(element))
        .replace(/\s+/g, ' ')
        .trim();
      if (target.exact ? name !== target.name : !name.includes(target.name)) continue;
    }
    found = element;
    break;
  }
  if (!found) return null;
  // a link that wraps is found by a finger on its first line
  const centre = (element: Element) => {
    const box = element.getClientRects()[0] ?? element.getBoundingClientRect();
    return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
  };
  let inner = centre(found);
  const uncovered = () => found.contains(doc.elementFromPoint(inner.x, inner.y));
  if (!uncovered()) {
    if (purpose === 'see') return null;
    // out of view or under a bar: bring it to the middle at once, not with a smooth scroll
    found.scrollIntoView({ block: 'center', inline: 'center', behavior: 'instant' });
    inner = centre(found);
    if (!uncovered()) return null;
  }
  if (!frame) return inner;
  const outer = frame.getBoundingClientRect();
  const point = { x: outer.left + frame.clientLeft + inner.x, y: outer.top + frame.clientTop + inner.y };
  return document.elementFromPoint(point.x, point.y) === frame ? point : null;
}

/** What a user sees of the route on top. */
export interface ScreenState {
  /** The top route's name; null for an unnamed route such as a sub-page. */
  readonly route: string | null;
  readonly title: string;
  /** The heading of the document in the top route's web view, when there is one. */
  readonly webViewHeading: string | null;
  readonly webViewText: string;
  readonly texts: readonly string[];
  readonly dialogs: readonly string[];
}

export function readScreen(): ScreenState {
  const routes = document.querySelectorAll('.route:not([hidden]):not([inert])');
  const top = routes[routes.length - 1];
  const frame = top?.querySelector('iframe.in-app-web-view__frame') as HTMLIFrameElement | null | undefined;
  const doc = frame?.contentDocument;
  const shown = (element: Element) => {
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && !element.closest('[hidden], [inert]');
  };
  return {
    route: top?.getAttribute('data-route') ?? null,
    title: (top?.querySelector('.app-bar-title')?.textContent ?? '').trim(),
    webViewHeading: doc?.querySelector('h1')?.textContent?.trim() ?? null,
    webViewText: (doc?.body?.textContent ?? '').replace(/\s+/g, ' ').trim(),
    texts: top
      ? [...top.querySelectorAll('p, h1, h2, h3, .list-tile-title, .tile-card__title')]
          .filter(shown)
          .map((element) => (element.textContent ?? '').trim())
      : [],
    dialogs: [...document.querySelectorAll('[role="dialog"], [role="alertdialog"], dialog[open]')]
      .filter(shown)
      .map((element) => element.getAttribute('aria-label') ?? ''),
  };
}

/** Starts noting uncaught errors and unhandled rejections of the page from now on. */
export function noteUncaughtErrors(): void {
  const host = window as unknown as { uncaughtOnRoad?: string[] };
  if (host.uncaughtOnRoad) return;
  const seen: string[] = [];
  host.uncaughtOnRoad = seen;
  window.addEventListener('error', (event) => seen.push(String(event.message)), true);
  window.addEventListener('unhandledrejection', (event) => seen.push(String(event.reason)));
}

export function uncaughtErrors(): readonly string[] {
  return (
    (window as unknown as { uncaughtOnRoad?: string[] }).uncaughtOnRoad ?? ['no error listener on the page']
  );
}

/**
 * Scroll containers of the top route that hold its app bar yet may draw a scrollbar: such a bar
 * runs over the app bar, as overlay scrollbars do.
 */
export function scrollbarsOverAppBar(): readonly string[] {
  const routes = document.querySelectorAll('.route:not([hidden]):not([inert])');
  const top = routes[routes.length - 1];
  const bar = top?.querySelector('.app-bar');
  if (!top || !bar) return [];
  const found: string[] = [];
  for (
    let element = bar.parentElement;
    element && element !== top.parentElement;
    element = element.parentElement
  ) {
    const style = getComputedStyle(element);
    const scrolls = /(auto|scroll)/.test(style.overflowY) && element.scrollHeight > element.clientHeight;
    if (scrolls && style.getPropertyValue('scrollbar-width') !== 'none') found.push(element.className);
  }
  return found;
}
