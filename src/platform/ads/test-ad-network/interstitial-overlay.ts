import { createElement } from '../../dom-element';
import './test-ads.css';

/** Shows one full-screen test interstitial at a time, above every route. */
export interface InterstitialPresenter {
  /** Shows the ad; `onClosed` runs once, after focus has gone back. */
  show(networkLabel: string, onClosed: () => void): void;
  /** Closes an open ad as the back key does; false when none is open. */
  closeOnBack(): boolean;
  readonly isOpen: boolean;
  /** Told true once an ad is up and false once it is gone, before its `onClosed` runs. */
  watch(listener: (open: boolean) => void): () => void;
}

export function createInterstitialPresenter(doc: Document = document): InterstitialPresenter {
  let close: (() => void) | undefined;
  const watchers = new Set<(open: boolean) => void>();
  const tell = (open: boolean) => {
    for (const watcher of [...watchers]) watcher(open);
  };

  const show = (networkLabel: string, onClosed: () => void) => {
    close?.();
    const opener = doc.activeElement instanceof HTMLElement ? doc.activeElement : null;
    // everything behind the ad is out of reach while it is up
    const behind = [...doc.body.children].filter(
      (element): element is HTMLElement => element instanceof HTMLElement && !element.inert,
    );

    const overlay = createElement(doc, 'div', {
      className: 'test-interstitial',
      attributes: { role: 'dialog', 'aria-modal': 'true', 'aria-labelledby': 'test-interstitial-label' },
    });
    const label = createElement(doc, 'p', {
      id: 'test-interstitial-label',
      className: 'test-ad-label',
      text: 'Test Ad',
    });
    const creative = createElement(doc, 'div', {
      className: 'test-interstitial__creative',
      attributes: { 'aria-hidden': 'true' },
    });
    creative.append(
      createElement(doc, 'p', {
        className: 'test-interstitial__network',
        text: `${networkLabel} interstitial`,
      }),
    );
    const button = createElement(doc, 'button', { className: 'test-interstitial__close', text: 'Close ad' });
    overlay.append(label, creative, button);

    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') {
        // the ad takes this key: nothing behind it may read it as a back key too
        event.preventDefault();
        event.stopPropagation();
        finish();
      } else if (event.key === 'Tab') {
        // the close button is the only stop: focus stays inside
        event.preventDefault();
        button.focus();
      }
    };
    const finish = () => {
      if (close !== finish) return;
      close = undefined;
      overlay.remove();
      for (const element of behind) element.inert = false;
      opener?.focus();
      // the app gives up what it holds for the ad before the held page opens
      tell(false);
      onClosed();
    };
    button.addEventListener('click', finish);
    overlay.addEventListener('keydown', onKey);
    for (const element of behind) element.inert = true;
    doc.body.append(overlay);
    close = finish;
    button.focus();
    tell(true);
  };

  return {
    show,
    closeOnBack() {
      if (!close) return false;
      close();
      return true;
    },
    get isOpen() {
      return close !== undefined;
    },
    watch(listener) {
      watchers.add(listener);
      return () => {
        watchers.delete(listener);
      };
    },
  };
}
