import DOMPurify from 'dompurify';

// links go to the system, so only addresses it can open survive
const allowedLinks = /^(?:https?:|mailto:|tel:)/i;

/**
 * Licence HTML with no active content left: no scripts, event handlers, `javascript:` links, styles,
 * forms, frames, SVG or MathML. Plain links keep their address.
 */
export function sanitizeLicenceHtml(html: string): string {
  return DOMPurify.sanitize(html, {
    USE_PROFILES: { html: true },
    FORBID_TAGS: [
      'style',
      'link',
      'meta',
      'base',
      'form',
      'input',
      'button',
      'select',
      'textarea',
      'iframe',
      'frame',
      'frameset',
      'object',
      'embed',
    ],
    FORBID_ATTR: ['style', 'target', 'action', 'formaction', 'srcset'],
    ALLOWED_URI_REGEXP: allowedLinks,
  });
}
