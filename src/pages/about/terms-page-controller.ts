import { WebPageController } from '../web/web-page-controller';

/** Loading state of the terms page: a web page's states, refresh and web-view handle. */
export class TermsPageController extends WebPageController {}
