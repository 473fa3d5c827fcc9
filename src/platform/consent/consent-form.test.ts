/*
 * Drives the real dialog in the test page by clicking its buttons or closing it, and checks both
 * the promise and the removal of the element.
 */
import { describe, expect, it } from 'vitest';
import { CLOSED_WITHOUT_ANSWER, showConsentDialog } from './consent-form';

/**
 * Looked up afresh on each call, so it gives null once the dialog is removed, despite the cast.
 */
const form = () => document.querySelector('dialog.consent-form') as HTMLDialogElement;
const button = (name: string) =>
  [...form().querySelectorAll('button')].find((node) => node.textContent === name) as HTMLButtonElement;

describe('the consent form', () => {
  it.each([
    ['Consent', true],
    ['Do not consent', false],
  ])('"%s" answers %s and takes the form away', async (name, answer) => {
    const shown = showConsentDialog();
    button(name).click();
    await expect(shown).resolves.toBe(answer);
    expect(form()).toBeNull();
  });

  it('closed any other way, it fails instead of waiting for ever', async () => {
    const shown = showConsentDialog();
    // No button set an answer, so the dialog's `close` handler rejects.
    form().close();
    await expect(shown).rejects.toThrow(CLOSED_WITHOUT_ANSWER);
    expect(form()).toBeNull();
  });
});
