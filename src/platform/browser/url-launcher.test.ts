/*
 * Checks which addresses the launcher accepts and how it hands them on. Web addresses go to an
 * injected `open`, so no real window appears, while mail, phone and text addresses go through an
 * anchor clicked in the test page. The table runs `canLaunch` and `launch` on the same address, so
 * both must give the same verdict.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createBrowserUrlLauncher } from './url-launcher';

describe('URL launcher', () => {
  // The URL parser drops line breaks, so `java\nscript:` is refused as `javascript:`. It also
  // reads `http:example.com` as having a host, which leaves the launcher's own test for `//` to
  // refuse it.
  it.each([
    ['a web address', 'https://example.com/page?x=1', true],
    ['a plain http address', 'http://example.com', true],
    ['an upper-case scheme', 'HTTPS://Example.com/', true],
    ['a mail address', 'mailto:someone@example.com', true],
    ['a phone number', 'tel:+62211234567', true],
    ['a text message', 'sms:+62211234567', true],
    ['a store link', 'market://details?id=com.example.app', false],
    ['script', 'javascript:alert(1)', false],
    ['script hidden by a line break', 'java\nscript:alert(1)', false],
    ['data', 'data:text/html,<p>x</p>', false],
    ['a local file', 'file:///etc/passwd', false],
    ['a web scheme without a host', 'http:example.com', false],
    ['a malformed address', 'https://exa mple.com', false],
    ['a bare word', 'example', false],
    ['a relative path', '/about', false],
    ['empty text', '', false],
    ['only spaces', '   ', false],
  ])('%s (%s): launchable %s', async (_, url, expected) => {
    const open = vi.fn();
    const launcher = createBrowserUrlLauncher({ open });
    expect(await launcher.canLaunch(url)).toBe(expected);
    expect(await launcher.launch(url)).toBe(expected);
    // Checked for refusals only: `mailto:`, `tel:` and `sms:` rows answer true without calling
    // `open` either.
    if (!expected) expect(open).not.toHaveBeenCalled();
  });

  it('opens a web address in a new context without opener or referrer', async () => {
    const open = vi.fn();
    await createBrowserUrlLauncher({ open }).launch('https://example.com/a');
    expect(open).toHaveBeenCalledExactlyOnceWith('https://example.com/a', '_blank', 'noopener,noreferrer');
  });

  describe('mail, phone and text addresses', () => {
    afterEach(() => {
      document.body.innerHTML = '';
    });

    it('go to the browser through a hidden anchor that does not stay in the page', async () => {
      const open = vi.fn();
      const clicked: string[] = [];
      // The click bubbles up to the document while the anchor is still attached; preventing its
      // default keeps a mail program from starting.
      const onClick = (event: Event) => {
        clicked.push((event.target as HTMLAnchorElement).href);
        event.preventDefault();
      };
      document.addEventListener('click', onClick);
      try {
        expect(await createBrowserUrlLauncher({ open, document }).launch('mailto:someone@example.com')).toBe(
          true,
        );
      } finally {
        document.removeEventListener('click', onClick);
      }
      expect(clicked).toEqual(['mailto:someone@example.com']);
      expect(open).not.toHaveBeenCalled();
      expect(document.querySelector('a')).toBeNull();
    });
  });
});
