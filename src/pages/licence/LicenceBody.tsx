import type { UrlLauncher } from '../../platform/ports';
import { decodeLicenceText } from './licence-text';
import { sanitizeLicenceHtml } from './sanitize-licence-html';

export interface LicenceBodyProps {
  /** Standard Base64 of the licence's UTF-8 text. */
  readonly text: string;
  readonly urlLauncher: UrlLauncher;
}

/** The decoded licence rendered as HTML; a tapped link goes straight to the launcher. */
export function LicenceBody({ text, urlLauncher }: LicenceBodyProps) {
  const html = sanitizeLicenceHtml(decodeLicenceText(text));
  const onClick = (event: MouseEvent) => {
    const link = (event.target as Element | null)?.closest?.('a[href]');
    if (!link) return;
    event.preventDefault();
    // not waited for: a launch that fails reaches the app's uncaught-error handling
    void urlLauncher.launch(link.getAttribute('href') ?? '');
  };
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: links inside keep their own keyboard activation
    // biome-ignore lint/a11y/noStaticElementInteractions: the click is delegated from the links inside
    <div class="licence-dialog__html" onClick={onClick} dangerouslySetInnerHTML={{ __html: html }} />
  );
}
