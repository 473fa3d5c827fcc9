import type { AppConfig } from '../../config/records';
import { createScope } from '../../toolkit/scope';
import type { AppServices } from '../app-services';
import type { CurrentPageHolder } from './current-page';
import type { PageFrameHooks } from './root-app-hooks';

/** The app's configuration, for every view below the root. */
export const AppConfigScope = createScope<AppConfig>('AppConfig');

/** The app's services, made by the start-up. */
export const AppServicesScope = createScope<AppServices>('AppServices');

export const CurrentPageHolderScope = createScope<CurrentPageHolder>('CurrentPageHolder');

/** The rating check and banner slot every page frame uses. */
export const PageFrameHooksScope = createScope<PageFrameHooks>('PageFrameHooks');
