import { useMemo, useState } from 'preact/hooks';
import { appRoot } from '../../config/app-root';
import { AboutPageConfig } from '../../config/records';
import { InAppWebView } from '../../platform/webview/InAppWebView';
import type { WebViewCallbacks } from '../../platform/webview/types';
import { PageScaffold } from '../../shell/frame/PageScaffold';
import { CircularProgressIndicator } from '../../toolkit/progress/CircularProgressIndicator';
import { createScope, ScopeProvider, useScope } from '../../toolkit/scope';
import { useStateHolder } from '../../toolkit/use-state-holder';
import { webViewSettings } from '../web/web-view-settings';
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
 * The publisher's terms in an in-app web view. No back handler: the back key leaves at once,
 * whatever the view's own history.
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

/** The web view's callbacks; no URL-loading callback, so links load in place. */
export function termsWebViewCallbacks(
  controller: TermsPageController,
  setProgress: (progress: number) => void,
): WebViewCallbacks {
  return {
    onCreated(webView) {
      controller.webViewController = webView;
    },
    onLoadStop() {
      controller.markLoaded();
    },
    onLoadError(webView, url) {
      // the packaged page failing in turn must not be asked for again and again
      if (!String(url).includes(TERMS_ERROR_PAGE_ASSET)) void webView.loadFile(TERMS_ERROR_PAGE_ASSET);
      controller.markLoaded();
    },
    onProgressChanged(_webView, progress) {
      setProgress(progress);
      controller.reportProgress(progress);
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
  const callbacks = useMemo(() => termsWebViewCallbacks(controller, setProgress), [controller]);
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
