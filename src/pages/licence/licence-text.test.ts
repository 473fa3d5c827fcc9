// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { licenceTextBase64 } from '../../config/licence-text';
import { decodeLicenceText } from './licence-text';
import { sanitizeLicenceHtml } from './sanitize-licence-html';

/**
 * Encodes raw bytes, so a test can feed in sequences that are valid Base64 but not valid UTF-8,
 * which encoding a string could never produce.
 */
function base64Of(bytes: number[]): string {
  return btoa(String.fromCharCode(...bytes));
}

describe('decoding the licence text', () => {
  it('turns the configured text into its plain disclaimer', () => {
    const text = decodeLicenceText(licenceTextBase64);
    // The length counts UTF-16 units after decoding, not bytes: a curly quote is three bytes in
    // UTF-8 but counts as one here. This and the paragraph count below must change whenever the
    // configured text does.
    expect(text).toHaveLength(3507);
    expect(text.split('\n\n')).toHaveLength(11);
    expect(text).toContain('\u201cTesmora : Zorvikat Tips\u201d');
  });

  // All four pass the Base64 pattern and fail only in the strict decoder. For example, 0xC0 0xAF
  // would spell a slash in two bytes where one is enough, and 0xED 0xA0 0x80 would be U+D800. A
  // lenient decoder would put replacement characters there instead of throwing.
  it.each([
    ['a lone continuation byte', [0x41, 0x80, 0x42]],
    ['a cut-off sequence', [0xe2, 0x80]],
    ['an overlong form', [0xc0, 0xaf]],
    ['a surrogate half', [0xed, 0xa0, 0x80]],
  ])('fails on malformed UTF-8: %s', (_name, bytes) => {
    expect(() => decodeLicenceText(base64Of(bytes))).toThrow(TypeError);
  });

  // atob alone would accept the last two: it skips white space and takes 'QUI' as if it were
  // 'QUI='. The pattern in decodeBase64 refuses them first, hence a SyntaxError for each row.
  it.each([
    ['a character outside the alphabet', 'QUJD*A=='],
    ['URL-safe letters', 'Pz8_'],
    ['missing padding', 'QUI'],
    ['white space', 'QUJD\nREVG'],
  ])('fails on text that is not standard Base64: %s', (_name, text) => {
    expect(() => decodeLicenceText(text)).toThrow(SyntaxError);
  });
});

describe('sanitising the licence HTML', () => {
  // Parses the sanitised markup a second time, as the dialog does through innerHTML, and lists
  // what could still run, restyle or embed something. An empty list means none of these forms was
  // found.
  const active = (html: string) => {
    const holder = document.createElement('div');
    holder.innerHTML = html;
    const found: string[] = [];
    for (const element of holder.querySelectorAll('*')) {
      for (const attribute of element.attributes) {
        if (/^on/i.test(attribute.name) || attribute.name === 'style') found.push(attribute.name);
        if (/^\s*javascript:/i.test(attribute.value)) found.push(attribute.value);
      }
      if (/^(script|style|form|iframe|svg|input|object|embed|math)$/i.test(element.localName))
        found.push(element.localName);
    }
    return found;
  };

  it.each([
    ['script', '<p>a</p><script>alert(1)</script>'],
    ['onerror', '<img src="x" onerror="alert(1)">'],
    ['javascript: link', '<a href="javascript:alert(1)">tap</a>'],
    ['javascript: link with entities', '<a href="jav&#x09;ascript:alert(1)">tap</a>'],
    ['svg with script', '<svg><script>alert(1)</script><a xlink:href="javascript:alert(1)">x</a></svg>'],
    ['style element', '<style>body{display:none}</style><p>a</p>'],
    ['style attribute', '<p style="position:fixed;inset:0">cover</p>'],
    ['form', '<form action="https://evil.example"><input name="pin"><button>send</button></form>'],
    ['iframe', '<iframe src="https://evil.example"></iframe>'],
    ['mathml', '<math><mtext><a href="javascript:alert(1)">x</a></mtext></math>'],
  ])('%s leaves no active content', (_name, payload) => {
    const clean = sanitizeLicenceHtml(payload);
    expect(active(clean)).toEqual([]);
    // Looks at the raw output as well: an address kept with a tab inside its scheme would still
    // carry this text, even where the pattern above doesn't match it.
    expect(clean).not.toMatch(/alert\(1\)/);
  });

  // The three elements take different paths: font and button are not on the kept list, so their
  // children move up into the paragraph, while script is dropped with its content. That leaves a,
  // b and d.
  it('keeps the text of an element it drops, but not the code of a script', () => {
    expect(
      sanitizeLicenceHtml('<p>a<font color="red">b</font><script>c()</script><button>d</button></p>'),
    ).toBe('<p>abd</p>');
  });

  // A refused address costs the link only its href; the element and its text stay. Attributes are
  // copied by name from a short list, so class, id, name and target vanish without being listed
  // anywhere.
  it.each([
    ['a relative address', '<a href="/settings">x</a>', '<a>x</a>'],
    ['a data address', '<a href="data:text/html,x">x</a>', '<a>x</a>'],
    [
      'classes, ids and targets',
      '<p class="route" id="app" name="app"><a href="tel:123" target="_top">x</a></p>',
      '<p><a href="tel:123">x</a></p>',
    ],
    [
      'a title, a language and a direction',
      '<p title="t" lang="id" dir="rtl">x</p>',
      '<p title="t" lang="id" dir="rtl">x</p>',
    ],
  ])('keeps only plain attributes: %s', (_name, html, clean) => {
    expect(sanitizeLicenceHtml(html)).toBe(clean);
  });

  it('leaves markup written inside an attribute as its text', () => {
    const holder = document.createElement('div');
    // After the first parse the title holds real angle brackets. Writing it out and parsing it
    // again must give the same value, still inside the attribute, and no img element.
    holder.innerHTML = sanitizeLicenceHtml('<p title="&lt;/p&gt;&lt;img src=x onerror=alert(1)&gt;">a</p>');
    expect(holder.querySelectorAll('img')).toHaveLength(0);
    expect(holder.querySelector('p')?.title).toBe('</p><img src=x onerror=alert(1)>');
  });

  it('keeps a plain https link and the text around it', () => {
    const clean = sanitizeLicenceHtml('<p>Read <a href="https://marrowind.example/terms">the terms</a>.</p>');
    // The address is stripped of ignorable characters only for the scheme test; what is copied is
    // the original value, so an ordinary link comes back unchanged.
    expect(clean).toBe('<p>Read <a href="https://marrowind.example/terms">the terms</a>.</p>');
  });
});
