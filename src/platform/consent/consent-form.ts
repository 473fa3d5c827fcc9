import { createElement } from '../dom-element';
import './consent-form.css';

export const CLOSED_WITHOUT_ANSWER = 'The consent form was closed without an answer';

/**
 * Shows the consent form as a modal dialog; resolves true for "Consent", false for "Do not consent".
 * Fails when the dialog closes any other way (a browser closes it on a repeated Escape or the back
 * key whatever the page asks), so the start never waits on a form that is gone.
 */
export function showConsentDialog(doc: Document = document): Promise<boolean> {
  return new Promise((resolve, reject) => {
    const opener = doc.activeElement instanceof HTMLElement ? doc.activeElement : null;
    const dialog = createElement(doc, 'dialog', {
      className: 'consent-form',
      attributes: { 'aria-labelledby': 'consent-form-title', 'aria-describedby': 'consent-form-body' },
    });
    const title = createElement(doc, 'h2', {
      id: 'consent-form-title',
      className: 'consent-form__title',
      text: 'Privacy',
      attributes: { tabindex: '-1' },
    });
    const body = createElement(doc, 'p', {
      id: 'consent-form-body',
      className: 'consent-form__body',
      text:
        'Aplikasi ini menampilkan iklan. Izinkan kami dan mitra iklan kami memakai data perangkat Anda ' +
        'untuk iklan yang dipersonalisasi? Pilihan Anda disimpan di perangkat ini.',
    });
    const actions = createElement(doc, 'div', { className: 'consent-form__actions' });
    const refuse = createElement(doc, 'button', {
      className: 'consent-form__button',
      text: 'Do not consent',
    });
    const accept = createElement(doc, 'button', {
      className: 'consent-form__button consent-form__button--primary',
      text: 'Consent',
    });
    actions.append(refuse, accept);
    dialog.append(title, body, actions);

    let answered: boolean | undefined;
    const answer = (value: boolean) => {
      answered = value;
      dialog.close();
    };
    accept.addEventListener('click', () => answer(true));
    refuse.addEventListener('click', () => answer(false));
    // the form needs an answer: Escape does not dismiss it, as far as the browser lets a page refuse
    dialog.addEventListener('cancel', (event) => event.preventDefault());
    dialog.addEventListener(
      'close',
      () => {
        dialog.remove();
        opener?.focus();
        if (answered === undefined) reject(new Error(CLOSED_WITHOUT_ANSWER));
        else resolve(answered);
      },
      { once: true },
    );
    doc.body.append(dialog);
    dialog.showModal();
    // on a small or zoomed screen the form scrolls: it opens at its title rather than its buttons
    if (dialog.scrollHeight > dialog.clientHeight) {
      title.focus({ preventScroll: true });
      // showModal's own focusing may have scrolled to the first button
      dialog.scrollTop = 0;
    } else {
      accept.focus();
    }
  });
}
