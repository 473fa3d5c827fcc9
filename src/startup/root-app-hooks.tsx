import { BannerSlot } from '../ads/banner-slot';
import { checkLicenceAgreement } from '../pages/licence/check-licence-agreement';
import { buildPageView } from '../pages/page-views';
import { maybeShowRatePrompt, ratePromptManager, setUpRatePrompt } from '../pages/rating/rate-prompt';
import { ErrorPageMessage } from '../pages/web/ErrorPageMessage';
import { linkServiceClient } from '../services/link-service';
import type { RootAppHooks } from '../shell/root-app';

/** The pages, rating prompt, licence check, banners and link service, as the root view reaches them. */
export function appRootHooks(options: Pick<RootAppHooks, 'backKeyFirst'> = {}): RootAppHooks {
  return {
    ...options,
    pageView: buildPageView,
    pageErrorMessage: () => <ErrorPageMessage />,
    setUpRatePrompt: (config) => setUpRatePrompt(ratePromptManager(), config),
    checkLicenceAgreement,
    maybeShowRatePrompt: (navigator) => maybeShowRatePrompt(ratePromptManager(), navigator),
    bannerSlot: (page) => <BannerSlot page={page} />,
    // the ads start-up made the client before the root view ran
    dispose: () => linkServiceClient().closeSplashDelays(),
  };
}
