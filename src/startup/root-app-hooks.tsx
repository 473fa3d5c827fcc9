import { BannerSlot } from '../ads/banner-slot';
import type { AppConfig } from '../config/records';
import { checkLicenceAgreement, licenceCheckDeps } from '../pages/licence/check-licence-agreement';
import { LicenceAcceptance } from '../pages/licence/licence-acceptance';
import { buildPageView } from '../pages/page-views';
import { deferredRatePrompt } from '../pages/rating/deferred-rate-prompt';
import { linkServiceClient } from '../services/link-service';
import type { AppServices } from '../shell/app-services';
import type { RootAppHooks } from '../shell/root-app';
import { loadChunk } from '../toolkit/chunk-loader';
import { lazyView } from '../toolkit/lazy-view';
import { addIdleCallbackAfterPaint, addPostFrameCallback } from '../toolkit/post-frame';

/**
 * A page that fails to build is rare: its message's code comes in idle time after the first
 * frame, or with the first failure if that comes sooner.
 */
const LazyErrorPageMessage = lazyView(() =>
  import('../pages/web/ErrorPageMessage').then((module) => module.ErrorPageMessage),
);

/**
 * The pages, rating prompt, licence check, banners and link service, as the root view reaches
 * them, on the app's services and configuration.
 */
export function appRootHooks({ platform }: AppServices, config: AppConfig): RootAppHooks {
  const acceptance = new LicenceAcceptance();
  const ratePrompt = deferredRatePrompt({
    load: () =>
      loadChunk(() => import('../pages/rating/rate-prompt-code')).then((module) =>
        module.ratePromptCode(platform),
      ),
    afterFrame: addPostFrameCallback,
    whenLicenceAccepted: (callback) => acceptance.whenAccepted(callback),
  });
  const licenceDeps = licenceCheckDeps(platform, config.licence, acceptance);
  addIdleCallbackAfterPaint(() => void LazyErrorPageMessage.prefetch());
  return {
    pageView: buildPageView,
    pageErrorMessage: () => <LazyErrorPageMessage />,
    setUpRatePrompt: (rootConfig) => ratePrompt.setUp(rootConfig),
    checkLicenceAgreement: (state, navigatorKey) => checkLicenceAgreement(state, navigatorKey, licenceDeps),
    maybeShowRatePrompt: (navigator) => ratePrompt.maybeShow(navigator),
    bannerSlot: (page) => <BannerSlot page={page} />,
    dispose: () => {
      ratePrompt.dispose();
      // the ads start-up made the client before the root view ran
      linkServiceClient().closeSplashDelays();
    },
  };
}
