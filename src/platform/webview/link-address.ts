const SCHEME = /^[a-zA-Z][a-zA-Z0-9+.-]*:/;

// the URL parser drops C0 controls and spaces at both ends before reading an address
function trimControls(text: string): string {
  let start = 0;
  let end = text.length;
  while (start < end && text.charCodeAt(start) <= 0x20) start += 1;
  while (end > start && text.charCodeAt(end - 1) <= 0x20) end -= 1;
  return text.slice(start, end);
}

const SVG_NAMESPACE = 'http://www.w3.org/2000/svg';
const XLINK_NAMESPACE = 'http://www.w3.org/1999/xlink';

/**
 * The address an element follows when activated, as written; undefined when it is no link. HTML
 * links and image-map areas carry `href`; an SVG link carries `href` or the older `xlink:href`,
 * the plain one winning as the browser decides.
 */
export function linkHref(element: Element): string | undefined {
  if (element.namespaceURI === SVG_NAMESPACE) {
    if (element.localName !== 'a') return undefined;
    return element.getAttribute('href') ?? element.getAttributeNS(XLINK_NAMESPACE, 'href') ?? undefined;
  }
  if (element.localName !== 'a' && element.localName !== 'area') return undefined;
  return element.getAttribute('href') ?? undefined;
}

export function hasScheme(address: string): boolean {
  return SCHEME.test(address);
}

/**
 * The address a link offers: as written when it names a scheme, so a custom scheme keeps its
 * capitals (the URL parser would lower-case it); otherwise resolved against the document.
 */
export function linkAddress(rawHref: string, documentBase: string): string {
  const href = trimControls(rawHref);
  if (hasScheme(href)) return href;
  try {
    return new URL(href, documentBase).href;
  } catch {
    return href;
  }
}

export interface FormSubmission {
  /** The action attribute as written (the submitter's formaction wins); empty for none. */
  readonly action: string;
  readonly method: string;
  /** Encoded fields, for a GET form. */
  readonly query: string;
}

/** A form's target address: a GET form's fields replace the query, as the browser would send them. */
export function formAddress(form: FormSubmission, documentUrl: string): string {
  const base = linkAddress(form.action === '' ? documentUrl : form.action, documentUrl);
  if (form.method.toLowerCase() !== 'get') return base;
  const withoutFragment = base.split('#', 1)[0] ?? base;
  const withoutQuery = withoutFragment.split('?', 1)[0] ?? withoutFragment;
  return `${withoutQuery}?${form.query}`;
}

/** True when going from one address to the other only scrolls: the browser fires no load for it. */
export function isFragmentJump(from: string, to: string): boolean {
  if (!to.includes('#')) return false;
  try {
    const left = new URL(from);
    const right = new URL(to);
    left.hash = '';
    right.hash = '';
    return left.href === right.href;
  } catch {
    return false;
  }
}
