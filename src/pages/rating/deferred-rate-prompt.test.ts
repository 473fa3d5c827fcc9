/*
 * Tests the rating prompt's waiting rules: it passes a page on only once its code has loaded after
 * the first frame, its start-up has ended and the licence is accepted. The world helper puts each
 * of those steps under the test's control, and the asked list records which page got through and
 * in what order.
 */
import { describe, expect, it } from 'vitest';
import { buildAppConfig } from '../../startup/app-config';
import type { Navigator } from '../../toolkit/navigator/navigator';
import { LicenceAcceptance } from '../licence/licence-acceptance';
import { deferredRatePrompt } from './deferred-rate-prompt';
import type { RatePromptCode } from './rate-prompt-code';

const config = buildAppConfig();
/**
 * Only passed along and compared. toEqual compares by structure, so the different names are what
 * tells the two apart.
 */
const pageA = { name: 'a' } as unknown as Navigator;
const pageB = { name: 'b' } as unknown as Navigator;

/** The root hooks' rating prompt with its frame, code load and start-up in the test's hands. */
function world(options: { licenceAccepted?: boolean; loadFails?: boolean } = {}) {
  const frames: (() => void)[] = [];
  const asked: Navigator[] = [];
  const acceptance = new LicenceAcceptance();
  if (options.licenceAccepted ?? true) acceptance.accept();
  // Does nothing until the prompt's code has been set up; from then on it resolves the promise
  // that setUp returned.
  let startUpDone: () => void = () => {};
  const setUps: string[] = [];
  const code: RatePromptCode = {
    setUp: (given) => {
      setUps.push(given.appName);
      return new Promise((resolve) => (startUpDone = resolve));
    },
    maybeShow: (navigator) => asked.push(navigator),
  };
  const prompt = deferredRatePrompt({
    load: () => (options.loadFails ? Promise.reject(new Error('gone')) : Promise.resolve(code)),
    afterFrame: (callback) => frames.push(callback),
    whenLicenceAccepted: (callback) => acceptance.whenAccepted(callback),
  });
  const settle = async () => {
    // Lets chained promise callbacks run for a few turns without timers, enough for the load and
    // the set-up that follows it.
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  };
  return {
    prompt,
    asked,
    setUps,
    acceptance,
    settle,
    frame: async () => {
      for (const callback of frames.splice(0)) callback();
      await settle();
    },
    startedUp: async () => {
      startUpDone();
      await settle();
    },
  };
}

describe('the rating prompt as the root view reaches it', () => {
  it('loads and sets up its code only after the first frame', async () => {
    const { prompt, setUps, frame } = world();
    prompt.setUp(config);
    expect(setUps).toEqual([]);
    await frame();
    expect(setUps).toEqual([config.appName]);
  });

  it('asks again for the last page that asked before the start-up had ended, once it has', async () => {
    const { prompt, asked, frame, startedUp } = world();
    prompt.setUp(config);
    prompt.maybeShow(pageA);
    await frame();
    prompt.maybeShow(pageB);
    // Page a asked before the code was there and page b while the start-up was pending; only the
    // later one is kept.
    expect(asked).toEqual([]);
    await startedUp();
    expect(asked).toEqual([pageB]);
    prompt.maybeShow(pageA);
    expect(asked).toEqual([pageB, pageA]);
  });

  it('waits while the licence is not accepted, then asks once for the page that asked last', async () => {
    const { prompt, asked, acceptance, frame, startedUp } = world({ licenceAccepted: false });
    prompt.setUp(config);
    await frame();
    // The start-up is over here, so the licence is the only thing still holding the prompt back.
    await startedUp();
    prompt.maybeShow(pageA);
    prompt.maybeShow(pageB);
    expect(asked).toEqual([]);
    acceptance.accept();
    expect(asked).toEqual([pageB]);
    // A second accept returns early and the waiting callbacks were already removed, so the page
    // isn't asked for twice.
    acceptance.accept();
    expect(asked).toEqual([pageB]);
  });

  it('asks nothing when its code failed to load, or once the root view has gone', async () => {
    const failed = world({ loadFails: true });
    failed.prompt.setUp(config);
    failed.prompt.maybeShow(pageA);
    await failed.frame();
    expect(failed.asked).toEqual([]);

    const gone = world();
    gone.prompt.setUp(config);
    gone.prompt.maybeShow(pageA);
    // Disposed before the frame, so neither the frame nor the end of the start-up may bring the
    // remembered page back.
    gone.prompt.dispose();
    await gone.frame();
    await gone.startedUp();
    expect(gone.asked).toEqual([]);
  });
});
