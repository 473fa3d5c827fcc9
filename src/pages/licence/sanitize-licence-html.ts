const HTML_NAMESPACE = 'http://www.w3.org/1999/xhtml';

// Text and its structure, nothing else. None of them holds raw text or foreign content, so their
// markup reads back the same when the dialog parses it again.
// biome-ignore format: a list of names reads better in lines
const keptElements = new Set([
  'a', 'abbr', 'b', 'bdi', 'bdo', 'blockquote', 'br', 'cite', 'code', 'dd', 'del', 'dfn', 'div',
  'dl', 'dt', 'em', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'hr', 'i', 'ins', 'kbd', 'li', 'mark', 'ol',
  'p', 'pre', 'q', 's', 'samp', 'small', 'span', 'strong', 'sub', 'sup', 'u', 'ul', 'var', 'wbr',
]);

// Elements whose content is code, data or media rather than text; any other element that is not
// kept leaves its text behind.
// biome-ignore format: a list of names reads better in lines
const droppedWithContent = new Set([
  'script', 'style', 'template', 'noscript', 'noembed', 'noframes', 'iframe', 'object', 'embed',
  'audio', 'video', 'select', 'textarea', 'title', 'xmp', 'plaintext', 'head',
]);

// links go to the system, so only addresses it can open survive
const allowedLinks = /^(?:https?:|mailto:|tel:)/i;
// what a browser skips in an address before its scheme
// biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are among them
const ignoredInAddress = /[\u0000-\u0020\u00a0\u1680\u180e\u2000-\u2029\u205f\u3000]/g;

function copyAttributes(from: Element, to: Element): void {
  for (const name of ['title', 'lang', 'dir']) {
    const value = from.getAttribute(name);
    if (value !== null) to.setAttribute(name, value);
  }
  const href = from.localName === 'a' ? from.getAttribute('href') : null;
  if (href !== null && allowedLinks.test(href.replace(ignoredInAddress, ''))) to.setAttribute('href', href);
}

/** Copies the kept parts of a parsed tree as new nodes of the output's own document. */
function copyKept(from: Node, into: Node, output: Document): void {
  for (const child of from.childNodes) {
    if (child.nodeType === Node.TEXT_NODE) {
      into.appendChild(output.createTextNode(child.textContent ?? ''));
      continue;
    }
    if (child.nodeType !== Node.ELEMENT_NODE) continue;
    const element = child as Element;
    // SVG and MathML are dropped whole, like scripts
    if (element.namespaceURI !== HTML_NAMESPACE || droppedWithContent.has(element.localName)) continue;
    if (!keptElements.has(element.localName)) {
      copyKept(element, into, output);
      continue;
    }
    const copy = output.createElement(element.localName);
    copyAttributes(element, copy);
    copyKept(element, copy, output);
    into.appendChild(copy);
  }
}

/**
 * Licence HTML with no active content left: only text elements survive, with no attribute but
 * `title`, `lang`, `dir` and a link's address; scripts, event handlers, `javascript:` links,
 * styles, classes, forms, frames, pictures, SVG and MathML are gone. The text is parsed in an
 * inert document, where nothing loads or runs, and rebuilt node by node from that list.
 */
export function sanitizeLicenceHtml(html: string): string {
  const parsed = new DOMParser().parseFromString(html, 'text/html');
  const output = document.implementation.createHTMLDocument('');
  const holder = output.createElement('div');
  copyKept(parsed.body, holder, output);
  return holder.innerHTML;
}
