import './reload-notice.css';

export const reloadNoticeTexts = {
  message: 'Part of the app could not be loaded. Reload to get it again.',
  reload: 'RELOAD',
} as const;

export interface ReloadNoticeOptions {
  /** Covers the app and holds the focus: the app cannot go on before a reload. */
  readonly blocking: boolean;
  readonly reload: () => void;
}

/**
 * A notice at the foot of the page, outside the app's own views, so it shows whatever failed to
 * load; shown once however many loads fail, and made blocking by any of them that asks.
 */
export function showReloadNotice(doc: Document, { blocking, reload }: ReloadNoticeOptions): HTMLElement {
  let notice = doc.querySelector<HTMLElement>('.reload-notice');
  if (!notice) {
    notice = doc.createElement('div');
    notice.className = 'reload-notice';
    notice.setAttribute('role', 'alert');
    const message = doc.createElement('p');
    message.className = 'reload-notice__message';
    message.textContent = reloadNoticeTexts.message;
    const button = doc.createElement('button');
    button.type = 'button';
    button.className = 'reload-notice__button';
    button.textContent = reloadNoticeTexts.reload;
    button.addEventListener('click', () => reload());
    notice.append(message, button);
    doc.body.append(notice);
  }
  if (blocking && !notice.classList.contains('reload-notice--blocking')) {
    notice.classList.add('reload-notice--blocking');
    notice.setAttribute('role', 'alertdialog');
    notice.setAttribute('aria-modal', 'true');
    notice.setAttribute('aria-label', reloadNoticeTexts.message);
    for (const other of doc.body.children) {
      if (other !== notice && other instanceof HTMLElement) other.inert = true;
    }
    notice.querySelector<HTMLElement>('button')?.focus();
  }
  return notice;
}
