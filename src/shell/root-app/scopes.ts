import type { AppConfig } from '../../config/records';
import { createScope } from '../../toolkit/scope';
import type { CurrentPageHolder } from './current-page';

/** The app's configuration, for every view below the root. */
export const AppConfigScope = createScope<AppConfig>('AppConfig');

export const CurrentPageHolderScope = createScope<CurrentPageHolder>('CurrentPageHolder');
