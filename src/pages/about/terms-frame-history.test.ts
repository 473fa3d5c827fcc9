/*
 * Tests how the terms page leaves over history entries added by its frame, using an in-memory
 * joint session history. Each scenario runs twice: once with entry keys available, where leaving
 * is a direct traversal, and once without them, where steps are counted. The tests add frame
 * entries, call look as the page's timer would, and then go back either through the app's back
 * method or through the browser. The recorded moves and the entry finally shown tell whether the
 * page left in one traversal.
 */
import { describe, expect, it } from 'vitest';
import { TermsFrameHistory, type TermsHistoryPort } from './terms-frame-history';

interface Entry {
  readonly state: unknown;
  /** Key of the top-level entry; a frame's entry keeps the one it was added over. */
  readonly key: string;
}

/** A joint session history: the top window's entries and those a frame adds between them. */
class FakeHistory implements TermsHistoryPort {
  /**
   * Starts on the terms entry with the About entry before it, which is the position the class
   * under test must be constructed in.
   */
  entries: Entry[];
  index: number;
  readonly moves: string[] = [];
  #keys = 0;
  #listeners = new Set<(state: unknown) => void>();

  constructor(readonly navigationApi: boolean) {
    this.entries = [
      { state: { page: 'about' }, key: 'about' },
      { state: { page: 'terms' }, key: 'terms' },
    ];
    this.index = 1;
  }

  get length() {
    return this.entries.length;
  }
  get state() {
    return this.entries[this.index]?.state;
  }
  /**
   * Adding an entry drops everything ahead of the current one, as browsers do. The dialog scenario
   * depends on this.
   */
  #add(entry: Entry) {
    this.entries = [...this.entries.slice(0, this.index + 1), entry];
    this.index = this.entries.length - 1;
  }
  pushState(state: unknown) {
    this.#keys += 1;
    this.#add({ state, key: `laid-${this.#keys}` });
  }
  /** The frame follows a link or jumps to an anchor. */
  frameEntry() {
    // The copy keeps both state and key, so the top window cannot tell a frame's entry from the
    // one below it.
    const current = this.entries[this.index] as Entry;
    this.#add({ ...current });
  }
  /**
   * Listeners hear of a move only when the top-level key changes; steps between entries that share
   * a key pass silently, like a step inside the frame.
   */
  #moveTo(index: number) {
    const before = this.entries[this.index];
    // The index must change before the listeners run, because a listener may move again at once,
    // as the page does when it leaves after a browser back.
    this.index = index;
    const after = this.entries[index];
    if (after && after.key !== before?.key)
      for (const listener of [...this.#listeners]) listener(after.state);
  }
  go(delta: number) {
    this.moves.push(`go ${delta}`);
    this.#moveTo(this.index + delta);
  }
  currentKey() {
    return this.navigationApi ? this.entries[this.index]?.key : undefined;
  }
  /**
   * Finds the first entry with the key, so frame copies of it are skipped as well. It refuses when
   * the key is missing or nothing lies before it.
   */
  traverseBefore(key: string) {
    if (!this.navigationApi) return false;
    const first = this.entries.findIndex((entry) => entry.key === key);
    if (first < 1) return false;
    this.moves.push(`to ${first - 1}`);
    this.#moveTo(first - 1);
    return true;
  }
  onPopState(listener: (state: unknown) => void) {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }
}

function world(navigationApi: boolean) {
  const history = new FakeHistory(navigationApi);
  let current = true;
  const frame = new TermsFrameHistory(history, () => current);
  const onAbout = () => (history.state as { page?: string }).page === 'about';
  return {
    history,
    frame,
    onAbout,
    cover: (covered: boolean) => {
      current = !covered;
    },
  };
}

describe.each([
  ['with the Navigation API', true, 'to 0'],
  ['counting steps', false, 'go -5'],
] as const)('the terms frame history, %s', (_name, navigationApi, leaveFromLast) => {
  it('lets the back key pop as usual while the frame has added nothing', () => {
    const { history, frame } = world(navigationApi);
    frame.look();
    expect(frame.back()).toBe(false);
    expect(history.moves).toEqual([]);
    expect(history.length).toBe(2);
  });

  // Traced by count: 2 entries, a frame entry makes 3, the laid one 4, and two more frame entries
  // 6. Four lie above the terms entry, and one further step reaches About, hence go -5 from index
  // 5 to index 0.
  it('leaves from the last entry over links and jumps in one move', () => {
    const { history, frame, onAbout } = world(navigationApi);
    history.frameEntry();
    frame.look();
    history.frameEntry();
    history.frameEntry();
    expect(frame.back()).toBe(true);
    expect(history.moves).toEqual([leaveFromLast]);
    expect(onAbout()).toBe(true);
    // the landing is the navigator's to pop
    expect(frame.back()).toBe(false);
  });

  it("lays an entry over the frame's, so the browser back lands on the page and it leaves", () => {
    const { history, frame, onAbout } = world(navigationApi);
    history.frameEntry();
    history.frameEntry();
    frame.look();
    expect(history.length).toBe(5);
    // Moves from the laid entry at index 4 to the frame's at index 3, which carries the page's
    // unmarked state. The page then leaves by itself: three entries lie above its own and one step
    // is already taken, so go -3 lands on index 0.
    history.go(-1);
    expect(history.moves.slice(1)).toEqual([navigationApi ? 'to 0' : 'go -3']);
    expect(onAbout()).toBe(true);
  });

  it('takes a dialog closing onto its entry for no back key, and counts on afterwards', () => {
    const { history, frame, onAbout, cover } = world(navigationApi);
    history.frameEntry();
    frame.look();
    cover(true);
    history.pushState({ page: 'dialog' });
    frame.look();
    expect(history.length).toBe(5);
    history.go(-1);
    cover(false);
    expect(onAbout()).toBe(false);
    // the dialog's entry ahead is dropped by the next entry laid, so counting stays exact
    frame.look();
    // By now the second laid entry has replaced the dialog's, so the length is still 5; this frame
    // entry makes it 6, and the counted way out is again five steps.
    history.frameEntry();
    expect(frame.back()).toBe(true);
    expect(onAbout()).toBe(true);
  });

  it('stops listening once disposed', () => {
    const { history, frame } = world(navigationApi);
    history.frameEntry();
    frame.look();
    frame.dispose();
    history.go(-1);
    // The test's own step is the sole move, although it lands below the laid entry, which would
    // otherwise make the page leave.
    expect(history.moves).toEqual(['go -1']);
  });
});
