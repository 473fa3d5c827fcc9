/*
 * Opens the rating dialog over a real navigator and checks what the user sees and what the pushed
 * route settles with. Each test goes through open(), then closes the dialog by a button or the
 * barrier and reads the answer.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/preact';
import { afterEach, describe, expect, it } from 'vitest';
import { NavigatorView } from '../../toolkit/navigator/NavigatorView';
import { createNavigator } from '../../toolkit/navigator/navigator';
import type { RouteBuilder } from '../../toolkit/navigator/route';
import { showRateDialogRoute } from './browser-rating-prompt';

afterEach(cleanup);

async function open() {
  const navigator = createNavigator({
    routes: new Map<string, RouteBuilder>([['/home', () => <p>Home</p>]]),
    initialRoute: '/home',
  });
  render(<NavigatorView navigator={navigator} />);
  let answer: Promise<unknown> = Promise.resolve();
  // The braces matter: returning the promise would make act wait for an answer that comes only
  // when the dialog closes.
  act(() => {
    answer = showRateDialogRoute({ navigator, message: 'Please rate', onDismissed: () => {} });
  });
  await screen.findByRole('dialog');
  // The answer travels inside an object because an async function that returned the promise itself
  // would not settle until the dialog closed.
  return { navigator, answer };
}

describe('the rating dialog', () => {
  it('is a modal dialog named "Rate app" with the message and three choices in order', async () => {
    await open();
    const dialog = screen.getByRole('dialog', { name: 'Rate app' });
    expect(dialog.textContent).toContain('Please rate');
    expect([...dialog.querySelectorAll('button')].map((b) => b.textContent)).toEqual([
      'RATE',
      'MAYBE LATER',
      'NO THANKS',
    ]);
    // Focus may move after the dialog appears, so this is polled.
    await waitFor(() => expect(document.activeElement).toBe(dialog));
  });

  it.each([
    ['RATE', 'rate'],
    ['MAYBE LATER', 'later'],
    ['NO THANKS', 'no'],
  ])('"%s" closes it with its choice', async (label, choice) => {
    const { navigator, answer } = await open();
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: label }));
    });
    expect(await answer).toBe(choice);
    // One route left means the dialog was popped and '/home' stayed.
    expect(navigator.routes).toHaveLength(1);
  });

  it('a tap outside closes it without a choice', async () => {
    const { navigator, answer } = await open();
    await act(async () => {
      fireEvent.click(document.querySelector('.modal-barrier') as HTMLElement);
    });
    expect(await answer).toBeUndefined();
    expect(navigator.routes).toHaveLength(1);
  });
});
