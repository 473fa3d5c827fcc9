/*
 * Draws the About page inside the common page scaffold and wires its buttons. The outer component
 * owns the scrolling element and keeps its position in the scroll controller it is given; the
 * inner one reads the app config, navigator and platform services from their scopes and lays out
 * the column. Two buttons hand an address from the page record to the URL launcher, while the
 * terms button pushes a route onto the navigator.
 */
import { useLayoutEffect, useRef } from 'preact/hooks';
import type { AboutPageConfig, ScrollController } from '../../config/records';
import { launchExternal } from '../../platform/port-operations';
import { PageScaffold } from '../../shell/frame/PageScaffold';
import { AppConfigScope, AppServicesScope } from '../../shell/root-app/scopes';
import { useNavigator } from '../../toolkit/navigator/navigator-context';
import { PageRoute } from '../../toolkit/navigator/route';
import { useScope } from '../../toolkit/scope';
import { aboutOverlayColor, versionLine } from './about-overlay';
import { TermsPage } from './TermsPage';
import './about-page.css';

export interface AboutPageProps {
  readonly page: AboutPageConfig;
  readonly scrollController: ScrollController;
}

/** The About page: who made the app, with the publisher's site, terms and contact. */
export function AboutPage({ page, scrollController }: AboutPageProps) {
  const scroller = useRef<HTMLDivElement>(null);
  // A layout effect runs before the browser paints, so a page mounted again with a stored offset
  // appears there at once instead of jumping from the top.
  useLayoutEffect(() => {
    const element = scroller.current;
    if (element) element.scrollTop = scrollController.offset;
  }, [scrollController]);
  return (
    <PageScaffold page={page}>
      <div class="about-page" style={{ backgroundColor: aboutOverlayColor(page) }}>
        <div
          ref={scroller}
          class="about-page__scroll"
          onScroll={(event) => {
            // The position is kept in the controller and not in component state, so it outlives an
            // unmount for as long as the caller passes the same controller.
            scrollController.offset = (event.currentTarget as HTMLElement).scrollTop;
          }}
        >
          <AboutPageBody page={page} />
        </div>
      </div>
    </PageScaffold>
  );
}

/** The column of the About page; its flexible spaces share any height left over 1 : 3 : 1. */
export function AboutPageBody({ page }: { readonly page: AboutPageConfig }) {
  const config = useScope(AppConfigScope);
  const navigator = useNavigator();
  const { urlLauncher } = useScope(AppServicesScope).platform;
  // not waited for: a failed launch reaches the app's uncaught-error handling
  const launch = (address: string) => void launchExternal(address, urlLauncher);
  const openTerms = () => {
    // The route is given no name, and the terms page receives this same About record to build its
    // own frame from. The result of the push is not used.
    void navigator.push(new PageRoute(() => <TermsPage url={page.termsUrl} page={page} />));
  };
  return (
    <main class="about-page__body">
      <p class="about-page__version">{versionLine(config.builderVersion, config.appVersion)}</p>
      <h1 class="about-page__title">{config.appName}</h1>
      <p class="about-page__publisher">{page.publisherName}</p>
      <div class="about-page__space" style={{ flexGrow: 1 }} />
      <button type="button" class="about-page__outlined" onClick={() => launch(page.siteUrl)}>
        DEVELOPER'S PAGE (AD)
      </button>
      <p class="about-page__text">{''}</p>
      <div class="about-page__space" style={{ flexGrow: 3 }} />
      <div class="about-page__space" style={{ flexGrow: 1 }} />
      <button type="button" class="about-page__link" onClick={openTerms}>
        Terms &amp; Conditions
      </button>
      <button type="button" class="about-page__link" onClick={() => launch(page.contactUrl)}>
        Contact Developer
      </button>
    </main>
  );
}
