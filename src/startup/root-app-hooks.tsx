import { BannerSlot } from '../ads/banner-slot';
import { checkLicenceAgreement, licenceCheckDeps } from '../pages/licence/check-licence-agreement';
import { buildPageView } from '../pages/page-views';
import { maybeShowRatePrompt, ratePromptManager, setUpRatePrompt } from '../pages/rating/rate-prompt';
import { ErrorPageMessage } from '../pages/web/ErrorPageMessage';
import type { RatingPromptFactory } from '../platform/rating-prompt';
import { createRatingPrompt, showRateDialogRoute } from '../platform/rating-prompt/browser-rating-prompt';
import { linkServiceClient } from '../services/link-service';
import type { AppServices } from '../shell/app-services';
import type { RootAppHooks } from '../shell/root-app';

/**
 * The pages, rating prompt, licence check, banners and link service, as the root view reaches
 * them, on the app's services.
 */
export function appRootHooks({ platform }: AppServices): RootAppHooks {
  const ratePrompt = ratePromptManager();
  const { preferences, clock, urlLauncher } = platform;
  const createPrompt: RatingPromptFactory = (options) =>
    createRatingPrompt(options, { preferences, clock, urlLauncher, showDialog: showRateDialogRoute });
  const licenceDeps = licenceCheckDeps(platform);
  return {
    pageView: buildPageView,
    pageErrorMessage: () => <ErrorPageMessage />,
    setUpRatePrompt: (config) => setUpRatePrompt(ratePrompt, config, createPrompt),
    checkLicenceAgreement: (state, navigatorKey) => checkLicenceAgreement(state, navigatorKey, licenceDeps),
    maybeShowRatePrompt: (navigator) => maybeShowRatePrompt(ratePrompt, navigator),
    bannerSlot: (page) => <BannerSlot page={page} />,
    // the ads start-up made the client before the root view ran
    dispose: () => linkServiceClient().closeSplashDelays(),
  };
}
