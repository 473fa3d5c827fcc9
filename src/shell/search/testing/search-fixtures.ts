/*
 * Makes the data for search tests: pages derived from a configured content page, contexts that
 * hold them, and a source that plays back replies. Tests name pages by route and turn results back
 * into routes to compare them, since two results for the same page are not identical.
 */
import { customPageConfigs } from '../../../config/generated';
import { CustomPageConfig, CustomPageEntry, type PageEntry } from '../../../config/records';
import { type SearchContext, SearchResult, type SearchSource } from '../search-source';

const template = (): CustomPageConfig => {
  // The first configured page supplies the fields a test does not set.
  const make = customPageConfigs[0];
  if (!make) throw new Error('The app configures no content page');
  return make();
};

export function contentPage(
  route: string,
  changes: { tags?: string[]; title?: string; subtitle?: string } = {},
) {
  // The changes are spread last and win over the template. Without given tags the list is empty,
  // so the template's own tags cannot slip into a search.
  return new CustomPageConfig({ ...template(), route, tags: changes.tags ?? [], ...changes });
}

export function contextOf(...pages: CustomPageConfig[]): SearchContext {
  const entries: PageEntry[] = pages.map((page) => new CustomPageEntry(new Map(), page));
  return { pages: entries };
}

export const routesOf = (results: readonly SearchResult[]) => results.map((result) => result.page.route);

type Reply = readonly string[] | Error | Promise<readonly SearchResult[]>;

/** A source that answers each call with the next reply: page routes, an error or a pending promise. */
export class ScriptedSource implements SearchSource {
  readonly queries: string[] = [];
  readonly #replies: Reply[];

  constructor(...replies: Reply[]) {
    this.#replies = replies;
  }

  async search(query: string): Promise<readonly SearchResult[]> {
    this.queries.push(query);
    // Once the replies are used up, further calls find nothing instead of failing.
    const reply = this.#replies.shift() ?? [];
    // Thrown inside an async method, so the caller receives a rejected promise.
    if (reply instanceof Error) throw reply;
    if (reply instanceof Promise) return reply;
    return reply.map((route) => new SearchResult(contentPage(route)));
  }
}
