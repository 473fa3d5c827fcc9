/*
 * Runs the rating prompt at two depths. The first suite drives the browser component through
 * Device, whose clock and preferences outlive a manager, so days and restarts can be played out by
 * advancing time and calling start again. The second suite swaps in a fake component to look at
 * the manager alone: what it passes on, when it becomes ready and what it refuses. Dialog answers
 * and stored values move through promises nobody returns, so the tests let microtasks run before
 * they look at the outcome.
 */
import { describe, expect, it } from 'vitest';
import { RatePromptConfig } from '../../config/records';
import type { RateDialogChoice, RateDialogRequest } from '../../platform/rating-prompt';
import {
  createRatingPrompt as createBrowserPrompt,
  type RatingPromptHost,
} from '../../platform/rating-prompt/browser-rating-prompt';
import {
  createRatingPrompt as createFakePrompt,
  type FakeRatingPrompt,
} from '../../platform/rating-prompt/fake-rating-prompt';
import { FakeTime, FakeUrlLauncher, MemoryPreferences } from '../../platform/testing/fakes';
import { buildAppConfig } from '../../startup/app-config';
import type { Navigator } from '../../toolkit/navigator/navigator';
import { maybeShowRatePrompt, RatePromptManager, setUpRatePrompt } from './rate-prompt';

const day = 24 * 60 * 60 * 1000;
const navigator = {} as Navigator;
const appConfig = buildAppConfig();

function configWith(fields: Partial<RatePromptConfig>) {
  const ratePrompt = new RatePromptConfig({ ...appConfig.ratePrompt, ...fields });
  // The copy keeps the prototype, so anything defined on the config's class still works, and
  // ratePrompt comes last so that it overrides the copied field. The shared appConfig stays
  // unchanged for the other tests.
  return Object.assign(Object.create(Object.getPrototypeOf(appConfig)), appConfig, { ratePrompt });
}

/** One device: preferences and a clock that survive restarts, and a dialog the test answers. */
class Device {
  /**
   * The table of bad minimum dates below builds its far-off date from this same start value, so
   * the two have to change together.
   */
  readonly time = new FakeTime(1_750_000_000_000);
  readonly preferences = new MemoryPreferences();
  readonly launcher = new FakeUrlLauncher();
  readonly shown: RateDialogRequest[] = [];
  /**
   * Read when a dialog opens, so a test sets it before the page build that should get it;
   * undefined stands for a dismissal.
   */
  answer: RateDialogChoice | undefined = 'later';

  host(): RatingPromptHost {
    return {
      preferences: this.preferences,
      clock: this.time,
      urlLauncher: this.launcher,
      showDialog: async (request) => {
        this.shown.push(request);
        return this.answer;
      },
    };
  }

  /** A fresh run of the app: a new manager, set up and started. */
  async start(config = appConfig) {
    const manager = new RatePromptManager();
    // This already begins the component's start-up, but its promise is dropped; the next line asks
    // for the start-up again just to wait for it, which counts no second launch.
    setUpRatePrompt(manager, config, (options) => createBrowserPrompt(options, this.host()));
    await manager.prompt?.start();
    // One more turn for the manager's own continuation, which sets ready; until then every check
    // is ignored.
    await Promise.resolve();
    return manager;
  }

  /** A page build's check, and whatever dialog it opened settled. */
  async pageBuilt(manager: RatePromptManager): Promise<boolean> {
    const before = this.shown.length;
    maybeShowRatePrompt(manager, navigator);
    // maybeShowRatePrompt returns nothing to wait for, so a fixed number of turns lets the answer
    // and the writes after it go through. Unlike waiting for the dialog, this also ends when a
    // test keeps the dialog open.
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
    return this.shown.length > before;
  }

  stored() {
    // A new object each time, so a snapshot taken earlier does not follow later writes.
    return Object.fromEntries(this.preferences.values);
  }
}

describe('the rating prompt over days and starts', () => {
  it('stays away on the first day and opens one day and a moment after the first start', async () => {
    const device = new Device();
    const run = await device.start();
    expect(await device.pageBuilt(run)).toBe(false);
    device.time.advance(day - 1);
    expect(await device.pageBuilt(run)).toBe(false);
    // The clock stood at one day minus 1 ms, so this makes it one day plus 1 ms after the first
    // start.
    device.time.advance(2);
    expect(await device.pageBuilt(run)).toBe(true);
    expect(device.shown[0]?.message).toBe(appConfig.ratePrompt.message);
  });

  it.each([
    ['"MAYBE LATER"', 'later' as const],
    ['a dismissal', undefined],
  ])('%s moves the date on by the remind days', async (_name, answer) => {
    const device = new Device();
    const run = await device.start();
    device.time.advance(day + 1);
    device.answer = answer;
    expect(await device.pageBuilt(run)).toBe(true);
    // Counted from the moment of the answer, not from the old date: answered at day + 1, the next
    // date is 2 * day + 1 after the first start.
    expect(device.preferences.values.get('rateApp_minimumDate')).toBe(device.time.nowMillis() + day);
    expect(await device.pageBuilt(run)).toBe(false);
    device.time.advance(day);
    // The clock now equals the stored date exactly, so this also fixes that reaching the date is
    // enough. The fresh start shows that the date is read back from the preferences.
    expect(await device.pageBuilt(await device.start())).toBe(true);
  });

  it.each([
    ['"RATE"', 'rate' as const],
    ['"NO THANKS"', 'no' as const],
  ])('%s ends it for good, across starts', async (_name, answer) => {
    const device = new Device();
    const run = await device.start();
    device.time.advance(day + 1);
    device.answer = answer;
    expect(await device.pageBuilt(run)).toBe(true);
    expect(device.preferences.values.get('rateApp_doNotOpenAgain')).toBe(true);
    // Far past any reminder date, so only the stored flag can still hold the dialog back.
    device.time.advance(30 * day);
    expect(await device.pageBuilt(run)).toBe(false);
    expect(await device.pageBuilt(await device.start())).toBe(false);
  });

  it('"RATE" opens the store page of the store id through the launcher', async () => {
    const device = new Device();
    const run = await device.start();
    device.time.advance(day + 1);
    device.answer = 'rate';
    await device.pageBuilt(run);
    // Comparing the whole list also proves that the store was opened just once.
    expect(device.launcher.launched).toEqual([
      `https://play.google.com/store/apps/details?id=${appConfig.ratePrompt.storeId}`,
    ]);
  });

  it('opening the dialog changes no stored condition, and a check while it is open opens no second one', async () => {
    const device = new Device();
    let close: (choice: RateDialogChoice | undefined) => void = () => {};
    // Replaced before start, because the component takes its host while it is being set up. The
    // original is called through the prototype, since device.host now names this function and
    // would call itself without end.
    device.host = () => ({
      ...Device.prototype.host.call(device),
      showDialog: (request) => {
        // The promise stays pending until the test calls close, which keeps the dialog open across
        // several checks.
        device.shown.push(request);
        return new Promise((resolve) => (close = resolve));
      },
    });
    const run = await device.start();
    device.time.advance(day + 1);
    const before = device.stored();
    expect(await device.pageBuilt(run)).toBe(true);
    expect(await device.pageBuilt(run)).toBe(false);
    expect(device.stored()).toEqual(before);
    close('later');
    // Called for the turns it runs, which let the "later" answer reach the preferences; its result
    // does not matter.
    await device.pageBuilt(run);
    expect(device.stored()).not.toEqual(before);
  });

  it('counts one launch per start, however often the start-up is asked for', async () => {
    const device = new Device();
    const run = await device.start();
    // The same manager and component as above, so this repeats the start-up within one run instead
    // of making a new one.
    await run.prompt?.start();
    expect(device.preferences.values.get('rateApp_launches')).toBe(1);
    await device.start();
    expect(device.preferences.values.get('rateApp_launches')).toBe(2);
  });

  it.each([
    ['a text', 'soon'],
    ['a negative date', -5],
    ['a date years ahead', 1_750_000_000_000 + 3650 * day],
    ['a fraction', 1.5],
  ])('a stored minimum date that is %s counts as absent and is written fresh', async (_name, value) => {
    const device = new Device();
    device.preferences.values.set('rateApp_minimumDate', value);
    // The other two entries get values of the wrong type as well, so each row covers all three
    // being replaced.
    device.preferences.values.set('rateApp_launches', 'many');
    device.preferences.values.set('rateApp_doNotOpenAgain', 'yes');
    await device.start();
    // The launch count is 1 because the unreadable one counts as none and this start is then
    // added.
    expect(device.stored()).toEqual({
      rateApp_minimumDate: device.time.nowMillis() + day,
      rateApp_launches: 1,
      rateApp_doNotOpenAgain: false,
    });
  });

  it('a launch count too large to grow starts again from none', async () => {
    const device = new Device();
    // Adding one to this value would leave the range in which integers are exact, so the count
    // falls back to 0 and this start makes it 1.
    device.preferences.values.set('rateApp_launches', Number.MAX_SAFE_INTEGER);
    await device.start();
    expect(device.preferences.values.get('rateApp_launches')).toBe(1);
  });

  it('a store that fails its reads still starts, with every entry written fresh', async () => {
    const device = new Device();
    // Only this reader is replaced, and before the start; writes still work, so fresh values can
    // be stored.
    device.preferences.getInt = async () => {
      throw new Error('broken entry');
    };
    const run = await device.start();
    expect(run.ready).toBe(true);
    expect(device.preferences.values.get('rateApp_launches')).toBe(1);
  });
});

describe('the rating-prompt manager', () => {
  function fakeManager() {
    const made: FakeRatingPrompt[] = [];
    const manager = new RatePromptManager();
    // Every component made is collected, so a test can see both the options it got and whether one
    // was made at all.
    const setUp = (config: typeof appConfig) =>
      setUpRatePrompt(manager, config, (options) => {
        const prompt = createFakePrompt(options);
        made.push(prompt);
        return prompt;
      });
    return { manager, made, setUp };
  }

  it('gives the component the prefix, the store id and three conditions', () => {
    const { made, setUp } = fakeManager();
    setUp(appConfig);
    expect(made).toHaveLength(1);
    expect(made[0]?.options).toMatchObject({
      keyPrefix: 'rateApp_',
      androidStoreId: appConfig.ratePrompt.storeId,
      iosStoreId: '',
    });
    // The order is checked along with the kinds, by class name, so renaming a condition class
    // means changing this list.
    expect(made[0]?.options.conditions.map((c) => c.constructor.name)).toEqual([
      'MinimumDaysCondition',
      'MinimumLaunchesCondition',
      'DoNotOpenAgainCondition',
    ]);
  });

  it('with enabled false creates nothing and never shows anything', async () => {
    const { manager, made, setUp } = fakeManager();
    setUp(configWith({ enabled: false }));
    maybeShowRatePrompt(manager, navigator);
    expect(made).toEqual([]);
    // A disabled config is still remembered by the manager, but set-up returns before the
    // component is made, so ready is never set.
    expect(manager.prompt).toBeUndefined();
    expect(manager.ready).toBe(false);
  });

  it('does nothing before the start-up has completed, and shows once it has', async () => {
    let finish: () => void = () => {};
    const started = new Promise<void>((resolve) => (finish = resolve));
    let prompt: FakeRatingPrompt | undefined;
    const manager = new RatePromptManager();
    setUpRatePrompt(manager, appConfig, (options) => {
      // The conditions are already met, which leaves the unfinished start-up as the only thing
      // that can stop the dialog.
      prompt = Object.assign(createFakePrompt(options), { conditionsMet: true, startUp: () => started });
      return prompt;
    });
    maybeShowRatePrompt(manager, navigator);
    expect(prompt?.dialogs).toEqual([]);
    finish();
    await started;
    // ready is set in a continuation after the start-up, so the start-up's own promise settling is
    // not quite enough.
    await Promise.resolve();
    expect(manager.ready).toBe(true);
    maybeShowRatePrompt(manager, navigator);
    expect(prompt?.dialogs).toHaveLength(1);
    // Plays the user closing the dialog: the callback given by maybeShowRatePrompt must report it
    // as "laterPressed".
    prompt?.dialogs[0]?.onDismissed();
    expect(prompt?.events).toEqual(['laterPressed']);
  });

  it('a failed start-up leaves it off for the run', async () => {
    const manager = new RatePromptManager();
    setUpRatePrompt(manager, appConfig, (options) =>
      Object.assign(createFakePrompt(options), { startUp: () => Promise.reject(new Error('no store')) }),
    );
    // A timer runs after all pending microtasks, so the rejection has been handled by then. ready
    // begins as false, so looking too early would prove nothing.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(manager.ready).toBe(false);
  });

  it('a second set-up is an error', () => {
    const { setUp } = fakeManager();
    setUp(appConfig);
    // setUpRatePrompt is not an async function, so the manager's error is thrown straight at the
    // caller; as a rejected promise it would escape toThrow.
    expect(() => setUp(appConfig)).toThrow('already set up');
  });

  it('a check before any set-up does nothing', () => {
    const { manager } = fakeManager();
    expect(() => maybeShowRatePrompt(manager, navigator)).not.toThrow();
  });
});
