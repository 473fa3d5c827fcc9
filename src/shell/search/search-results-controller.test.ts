/*
 * Drives the results controller with scripted replies and compares the log of its states, each
 * written as a short string such as "loading:[/a]". The table runs its queries one after another,
 * with each search finished before the next. Later cases use a promise the test settles by hand,
 * so that a clear or a close can land while a search is still running.
 */
import { describe, expect, it } from 'vitest';
import {
  isIgnoredQuery,
  SearchFailed,
  SearchIdle,
  SearchResultsController,
  type SearchResultsControllerState,
} from './search-results-controller';
import { SearchResult } from './search-source';
import { contentPage, contextOf, routesOf, ScriptedSource } from './testing/search-fixtures';

/**
 * No pages are needed, since the scripted source does not look at the context.
 */
const context = contextOf();

interface Settle {
  readonly promise: Promise<readonly SearchResult[]>;
  resolve(routes: readonly string[]): void;
  reject(error: Error): void;
}

/** A source reply that settles when the test says so. */
function settle(): Settle {
  // These initial functions only satisfy the type checker: a Promise runs its executor at once, so
  // both are replaced before settle returns.
  let resolve: (results: readonly SearchResult[]) => void = () => {};
  let reject: (error: Error) => void = () => {};
  const promise = new Promise<readonly SearchResult[]>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return {
    promise,
    resolve: (routes) => resolve(routes.map((route) => new SearchResult(contentPage(route)))),
    reject: (error) => reject(error),
  };
}

function describeState(state: SearchResultsControllerState): string {
  // Idle and failed have to be told apart first. Both carry an empty list with loading false and
  // would otherwise read as "results:[]".
  if (state instanceof SearchIdle) return 'idle';
  if (state instanceof SearchFailed) return 'failed';
  return `${state.loading ? 'loading' : 'results'}:[${routesOf(state.results).join(',')}]`;
}

function watch(controller: SearchResultsController): string[] {
  const log: string[] = [];
  // The current state is not replayed on subscribing, so a controller that emits nothing leaves
  // the log empty, as in the row with two spaces.
  controller.subscribe((state) => log.push(describeState(state)));
  return log;
}

describe('SearchResultsController', () => {
  // Each row holds a title, the queries, the source's replies, the expected states and the queries
  // that reached the source. In the failure row, "a" leaves /a as the last results, "ab" throws
  // before they are replaced, and so "abc" loads over /a again.
  it.each([
    ['an empty query goes idle without asking the source', [''], [], ['idle'], []],
    [
      'a word followed by one space is ignored and leaves the word’s results',
      ['a', 'a '],
      [['/a']],
      ['loading:[]', 'results:[/a]'],
      ['a'],
    ],
    ['a single space is searched', [' '], [[]], ['loading:[]', 'results:[]'], [' ']],
    ['a trailing tab is searched', ['a\t'], [[]], ['loading:[]', 'results:[]'], ['a\t']],
    ['two spaces are ignored', ['  '], [], [], []],
    [
      'nothing found: loading and done differ only in loading, and both arrive',
      ['x'],
      [[]],
      ['loading:[]', 'results:[]'],
      ['x'],
    ],
    [
      'a failure keeps the results from before it for the next loading state',
      ['a', 'ab', 'abc'],
      [['/a'], new Error('offline'), ['/b']],
      ['loading:[]', 'results:[/a]', 'loading:[/a]', 'failed', 'loading:[/a]', 'results:[/b]'],
      ['a', 'ab', 'abc'],
    ],
    [
      'closing goes idle but the next query loads with the results from before the close',
      ['a', '', 'b'],
      [['/a'], ['/b']],
      ['loading:[]', 'results:[/a]', 'idle', 'loading:[/a]', 'results:[/b]'],
      ['a', 'b'],
    ],
  ] as const)('%s', async (_, queries, replies, states, asked) => {
    const source = new ScriptedSource(
      ...replies.map((reply) => (reply instanceof Error ? reply : [...reply])),
    );
    const controller = new SearchResultsController(source);
    const log = watch(controller);
    // Awaited one by one, because searches are not cancelled and overlapping ones would mix their
    // states in the log.
    for (const query of queries) await controller.search(query, context);
    expect(log).toEqual(states);
    expect(source.queries).toEqual(asked);
  });

  it('keeps lastResults through a failure and an empty query', async () => {
    // Two replies are enough for three calls: the empty query returns before the source is asked.
    const controller = new SearchResultsController(new ScriptedSource(['/a'], new Error('offline')));
    await controller.search('a', context);
    await controller.search('ab', context);
    await controller.search('', context);
    expect(routesOf(controller.lastResults)).toEqual(['/a']);
    expect(controller.state).toBeInstanceOf(SearchIdle);
  });

  it.each([
    ['results', (finish: Settle) => finish.resolve(['/late']), ['/late']],
    ['a failure', (finish: Settle) => finish.reject(new Error('offline')), []],
  ])('keeps the page content when a search ends in %s after its query was cleared', async (_, end, kept) => {
    const finish = settle();
    const controller = new SearchResultsController(new ScriptedSource(finish.promise, ['/b']));
    const log = watch(controller);
    // The search runs synchronously up to its wait for the source, so "loading" is out and the
    // number of clears noted before the next line clears the query.
    const running = controller.search('a', context);
    await controller.search('', context);
    end(finish);
    await running;
    expect(log).toEqual(['loading:[]', 'idle']);
    // results that arrived late still count as the latest for the next search
    expect(routesOf(controller.lastResults)).toEqual(kept);
    await controller.search('b', context);
    // Skips the two entries of the overtaken search. The new search notes the number of clears
    // afresh, so its states go out normally: "loading:[/late]" after the late success,
    // "loading:[]" after the failure.
    expect(log.slice(2)).toEqual([`loading:[${kept.join(',')}]`, 'results:[/b]']);
  });

  it('drops the states of a search that completes after the controller was closed', async () => {
    const finish = settle();
    const controller = new SearchResultsController(new ScriptedSource(finish.promise));
    const log = watch(controller);
    const running = controller.search('a', context);
    // Closing does not count as a clear, so the finished search still calls emit on the closed
    // controller. That has to pass quietly: an error there would lead to the emit in the catch
    // block, and a second one would reject the search.
    controller.close();
    finish.resolve([]);
    await expect(running).resolves.toBeUndefined();
    expect(log).toEqual(['loading:[]']);
  });
});

describe('isIgnoredQuery', () => {
  // The tab and no-break space rows guard against replacing the check with trimming or a white
  // space pattern, which would ignore those queries too.
  it.each([
    ['a', false],
    [' ', false],
    ['a ', true],
    ['ab ', true],
    ['a\t', false],
    ['a\u00a0', false],
    ['a b', false],
  ])('%j -> %s', (query, ignored) => {
    expect(isIgnoredQuery(query)).toBe(ignored);
  });
});
