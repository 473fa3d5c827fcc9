import type { ComponentChildren, VNode } from 'preact';
import { useState } from 'preact/hooks';
import type { AppConfig, PageConfig } from '../../../config/records';
import { fakePlatform } from '../../../platform/testing/fakes';
import { ScopeProvider } from '../../../toolkit/scope';
import type { AppServices } from '../../app-services';
import {
  createNavigationService,
  type NamedRoutePusher,
  type NavigationService,
} from '../../navigation-service';
import type { PageFrameHooks } from '../root-app-hooks';
import { AppConfigScope, AppServicesScope, PageFrameHooksScope } from '../scopes';

/** Services of fake ports and a navigation service of their own; a test passes the ones it watches. */
export function testAppServices(overrides: Partial<AppServices> = {}): AppServices {
  return { platform: fakePlatform(), navigationService: createNavigationService(), ...overrides };
}

/** A navigation service that only records each page it is asked to open, with the navigator. */
export function recordingNavigationService(): NavigationService & {
  readonly opened: [PageConfig, NamedRoutePusher][];
} {
  const opened: [PageConfig, NamedRoutePusher][] = [];
  return {
    opened,
    listeners: [],
    addListener() {},
    navigate: async () => {},
    openPage(page, navigator) {
      opened.push([page, navigator]);
    },
  };
}

export interface AppScopesProps {
  readonly config?: AppConfig;
  /** Fresh test services when none are given. */
  readonly services?: AppServices;
  readonly hooks?: PageFrameHooks;
  readonly children: ComponentChildren;
}

/** What the root view puts in scope, for views shown without it. */
export function AppScopes({ config, services, hooks, children }: AppScopesProps) {
  const [own] = useState(() => services ?? testAppServices());
  let view: VNode = (
    <ScopeProvider scope={AppServicesScope} value={services ?? own}>
      {children}
    </ScopeProvider>
  );
  if (hooks)
    view = (
      <ScopeProvider scope={PageFrameHooksScope} value={hooks}>
        {view}
      </ScopeProvider>
    );
  if (config)
    view = (
      <ScopeProvider scope={AppConfigScope} value={config}>
        {view}
      </ScopeProvider>
    );
  return view;
}
