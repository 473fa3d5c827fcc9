import { createElement } from '../dom-element';
import './consent-form.css';

/** Shows the consent form as a modal dialog; resolves true for "Consent", false for "Do not consent". */
export function showConsentDialog(doc: Document = document): Promise<boolean> {
  return new Promise((resolve) => {
    const opener = doc.activeElement instanceof HTMLElement ? doc.activeElement : null;
    const dialog = createElement(doc, 'dialog', {
      className: 'consent-form',
      attributes: { 'aria-labelledby': 'consent-form-title', 'aria-describedby': 'consent-form-body' },
    });
    const title = createElement(doc, 'h2', {
      id: 'consent-form-title',
      className: 'consent-form__title',
      text: 'Privacy',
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

    const answer = (value: boolean) => {
      dialog.close();
      dialog.remove();
      opener?.focus();
      resolve(value);
    };
    accept.addEventListener('click', () => answer(true));
    refuse.addEventListener('click', () => answer(false));
    // the form needs an answer: Escape does not dismiss it
    dialog.addEventListener('cancel', (event) => event.preventDefault());
    doc.body.append(dialog);
    dialog.showModal();
    accept.focus();
  });
}
