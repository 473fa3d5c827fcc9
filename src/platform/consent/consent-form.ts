import './consent-form.css';

/** Shows the consent form as a modal dialog; resolves true for "Consent", false for "Do not consent". */
export function showConsentDialog(doc: Document = document): Promise<boolean> {
  return new Promise((resolve) => {
    const opener = doc.activeElement instanceof HTMLElement ? doc.activeElement : null;
    const dialog = doc.createElement('dialog');
    dialog.className = 'consent-form';
    dialog.setAttribute('aria-labelledby', 'consent-form-title');
    dialog.setAttribute('aria-describedby', 'consent-form-body');
    const title = doc.createElement('h2');
    title.id = 'consent-form-title';
    title.className = 'consent-form__title';
    title.textContent = 'Privacy';
    const body = doc.createElement('p');
    body.id = 'consent-form-body';
    body.className = 'consent-form__body';
    body.textContent =
      'Aplikasi ini menampilkan iklan. Izinkan kami dan mitra iklan kami memakai data perangkat Anda ' +
      'untuk iklan yang dipersonalisasi? Pilihan Anda disimpan di perangkat ini.';
    const actions = doc.createElement('div');
    actions.className = 'consent-form__actions';
    const refuse = doc.createElement('button');
    refuse.type = 'button';
    refuse.className = 'consent-form__button';
    refuse.textContent = 'Do not consent';
    const accept = doc.createElement('button');
    accept.type = 'button';
    accept.className = 'consent-form__button consent-form__button--primary';
    accept.textContent = 'Consent';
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
