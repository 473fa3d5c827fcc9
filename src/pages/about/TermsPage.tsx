import { useEffect, useMemo, useState } from 'preact/hooks';
import { appRoot } from '../../config/app-root';
import { AboutPageConfig } from '../../config/records';
import { InAppWebView } from '../../platform/webview/InAppWebView';
import type { WebViewCallbacks } from '../../platform/webview/types';
import { PageScaffold } from '../../shell/frame/PageScaffold';
import { useBackHandler, useRoute } from '../../toolkit/navigator/navigator-context';
import { CircularProgressIndicator } from '../../toolkit/progress/CircularProgressIndicator';
import { createScope, ScopeProvider, useScope } from '../../toolkit/scope';
import { useStateHolder } from '../../toolkit/use-state-holder';
import { loadCallbacks } from '../web/web-page-callbacks';
import { webViewSettings } from '../web/web-view-settings';
import { browserTermsHistory, TermsFrameHistory } from './terms-frame-history';
import { TermsPageController } from './terms-page-controller';
import './terms-page.css';

export const TERMS_ERROR_PAGE_ASSET = 'assets/error_page.html';

export const TermsPageControllerScope = createScope<TermsPageController>('TermsPageController');

export interface TermsPageProps {
  readonly url: string;
  /** The About record it was opened from. */
  readonly page: AboutPageConfig;
}

/** The About record as the terms page's frame shows it: a back button and a list of its own. */
export function termsFramePage(page: AboutPageConfig): AboutPageConfig {
  return new AboutPageConfig({ ...page, navigationStyle: 'backButton', actions: [...page.actions] });
}

/**
 * The publisher's terms in an in-app web view. The back key leaves at once, whatever the view's own
 * history: entries the frame added to the browser's history are stepped over on the way out.
 */
export function TermsPage({ url, page }: TermsPageProps) {
  const framePage = useMemo(() => termsFramePage(page), [page]);
  return (
    <ScopeProvider
      scope={TermsPageControllerScope}
      create={() => new TermsPageController()}
      close={(controller) => controller.close()}
    >
      <PageScaffold page={framePage}>
        <TermsWebView url={url} />
      </PageScaffold>
    </ScopeProvider>
  );
}

const LOOK_INTERVAL_MS = 250;

/** Leaves the terms route in one step, over every history entry its frame added. */
function useFrameHistory(): TermsFrameHistory {
  const route = useRoute();
  const [frameHistory] = useState(() => new TermsFrameHistory(browserTermsHistory(), () => route.isCurrent));
  useEffect(() => {
    const timer = setInterval(() => frameHistory.look(), LOOK_INTERVAL_MS);
    return () => {
      clearInterval(timer);
      frameHistory.dispose();
    };
  }, [frameHistory]);
  useBackHandler(() => frameHistory.back(), 'webHistory');
  return frameHistory;
}

/** The web view's callbacks; no URL-loading callback, so links load in place. */
export function termsWebViewCallbacks(
  controller: TermsPageController,
  setProgress: (progress: number) => void,
  frameHistory: Pick<TermsFrameHistory, 'look'>,
): WebViewCallbacks {
  const load = loadCallbacks(controller, { asset: TERMS_ERROR_PAGE_ASSET, marker: TERMS_ERROR_PAGE_ASSET });
  return {
    ...load,
    onLoadStop(webView, url) {
      load.onLoadStop(webView, url);
      // a link followed inside the frame has added its entry by now
      frameHistory.look();
    },
    onProgressChanged(webView, progress) {
      setProgress(progress);
      load.onProgressChanged(webView, progress);
    },
    onUpdateVisitedHistory() {},
  };
}

/** The web view with a circular indicator over it until the view reports 100. */
export function TermsWebView({ url }: { readonly url: string }) {
  const controller = useScope(TermsPageControllerScope);
  const state = useStateHolder(controller);
  const [progress, setProgress] = useState(0);
  const [settings] = useState(() => webViewSettings({ loadWithOverviewMode: true }));
  const frameHistory = useFrameHistory();
  const callbacks = useMemo(
    () => termsWebViewCallbacks(controller, setProgress, frameHistory),
    [controller, frameHistory],
  );
  return (
    <div class="terms-web-view">
      <InAppWebView
        title="Terms & Conditions"
        busy={state !== 'loaded'}
        initialUrl={url}
        assetRoot={appRoot()}
        settings={settings}
        pullToRefreshController={controller.refreshController}
        {...callbacks}
      />
      <div class="terms-web-view__indicator">
        {progress !== 100 ? <CircularProgressIndicator /> : <div style={{ width: '0px', height: '0px' }} />}
      </div>
    </div>
  );
}
