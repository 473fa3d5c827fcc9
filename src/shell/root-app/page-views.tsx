import type { PageEntry } from '../../config/records';
import { useScope } from '../../toolkit/scope';
import type { PageViewBuilder } from './root-app-hooks';
import { AppConfigScope } from './scopes';

export interface PageEntryViewProps {
  readonly entry: PageEntry;
  readonly build: PageViewBuilder;
}

/** A route table's page: the first configured entry with this entry's route decides the page shown. */
export function PageEntryView({ entry, build }: PageEntryViewProps) {
  const config = useScope(AppConfigScope);
  const route = entry.page.route;
  const found = config.pages.find((candidate) => candidate.page.route === route) ?? entry;
  return build(entry, found.page);
}
