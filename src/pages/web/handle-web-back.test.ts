/*
 * Checks the back key against a small model of a web view's history: a list of addresses and a
 * current position. Each case gives the list, runs handleWebBack once, then compares its answer
 * and the address left on screen. The model also logs the requests it gets, so the last test can
 * check their order.
 */
import { describe, expect, it } from 'vitest';
import type { WebViewController } from '../../platform/webview/types';
import { handleWebBack } from './handle-web-back';
import { WebPageController } from './web-page-controller';

/** A web view over a back/forward list, recording the requests made of it in order. */
function webViewOn(entries: readonly (string | undefined)[], index = entries.length - 1) {
  const calls: string[] = [];
  // Starts on the last entry unless told otherwise, as after a plain run of page loads.
  let current = index;
  const webView: WebViewController = {
    reload: async () => {},
    getUrl: async () => {
      calls.push('getUrl');
      return entries[current];
    },
    canGoBackOrForward: async (steps) => {
      calls.push(`can ${steps}`);
      // A step is possible while its target stays inside the list: from index 2 of three entries,
      // -2 lands on 0 and is allowed; from index 1 of two, it gives -1 and is refused.
      return current + steps >= 0 && current + steps < entries.length;
    },
    goBackOrForward: async (steps) => {
      calls.push(`go ${steps}`);
      // The position changes one turn after the request, so "gone" marks the end of the move apart
      // from its beginning.
      await Promise.resolve();
      current += steps;
      calls.push('gone');
    },
    canGoBack: async () => current > 0,
    goBack: async () => {},
    loadFile: async () => {},
  };
  // A function, because the position changes after this object is returned.
  return { webView, calls, at: () => entries[current] };
}

const page = 'http://app.test/downloaded_assets/custompage_1669579483_389e22afac/index.html';
const sub = 'http://app.test/downloaded_assets/custompage_1669579483_389e22afac/a.html';
const missing = 'http://app.test/downloaded_assets/custompage_1669579483_389e22afac/nope.html';
const errorPage = 'http://app.test/assets/flutter_sys_quenzel_error_page.html';

function controllerWith(webView: WebViewController | undefined): WebPageController {
  const controller = new WebPageController();
  controller.webViewController = webView;
  return controller;
}

describe('handleWebBack', () => {
  it('pops before the web view exists', async () => {
    expect(await handleWebBack(controllerWith(undefined))).toBe(true);
  });

  // The columns are the label, the history, whether the route may be popped, and the address on
  // screen afterwards. A refused step leaves the position alone, so the pop rows end where they
  // began.
  it.each<[string, readonly (string | undefined)[], boolean, string | undefined]>([
    ['one page: pop', [page], true, page],
    ['a page loaded in place: one step back, stay', [page, sub], false, page],
    ['the error page after a failed load: two steps back, stay', [page, missing, errorPage], false, page],
    ['the error page over the failed first load: pop', [missing, errorPage], true, errorPage],
    ['a sub-page opened on the error page has one entry: pop', [errorPage], true, errorPage],
    ['no address reads as "null": one step', [page, undefined], false, page],
  ])('%s', async (_label, entries, pops, landsOn) => {
    const { webView, at } = webViewOn(entries);
    expect(await handleWebBack(controllerWith(webView))).toBe(pops);
    expect(at()).toBe(landsOn);
  });

  it('asks the web view one request after the other and answers only when the step is done', async () => {
    const { webView, calls } = webViewOn([page, missing, errorPage]);
    await handleWebBack(controllerWith(webView));
    // The address comes first because it decides between one step and two.
    expect(calls).toEqual(['getUrl', 'can -2', 'go -2', 'gone']);
  });
});
