import { ERROR_PAGE_MARKER } from './error-page';
import type { WebPageController } from './web-page-controller';

/**
 * The back key on a web page: true when the page's route may be popped, false when the key was
 * used to step back inside the web view. The error page came after the failed address, which
 * would only fail again, so back skips both.
 */
export async function handleWebBack(controller: WebPageController): Promise<boolean> {
  const webView = controller.webViewController;
  if (!webView) return true;
  const address = String((await webView.getUrl()) ?? 'null');
  const steps = address.includes(ERROR_PAGE_MARKER) ? -2 : -1;
  if (!(await webView.canGoBackOrForward(steps))) return true;
  await webView.goBackOrForward(steps);
  return false;
}
