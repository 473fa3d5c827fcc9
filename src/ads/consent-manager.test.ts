/*
 * Checks how requestConsent decides between a status query and the form, and what it prints. The
 * first suite drives the manager with a hand-made facility that logs its calls in order, so a test
 * can compare the whole sequence. The second puts the real browser facility under it with shared
 * in-memory preferences, to show how a stored answer carries over from one start to the next.
 */
import { describe, expect, it } from 'vitest';
import { type ConsentStatus, createBrowserConsentFacility } from '../platform/consent';
import type { DevicePlatform } from '../platform/ports';
import { MemoryPreferences, RecordingPrinter } from '../platform/testing/fakes';
import { createConsentManager } from './consent-manager';

/**
 * The returned calls array is the same one the facility pushes to, so a test reads it after
 * awaiting requestConsent. The answer parameter is what the form resolves to and therefore what
 * the manager prints.
 */
function setup(platform: DevicePlatform, status: ConsentStatus, answer = true) {
  const calls: string[] = [];
  const printer = new RecordingPrinter();
  const manager = createConsentManager({
    facility: {
      getConsentStatus: async () => {
        calls.push('status');
        return status;
      },
      showConsentForm: async (options) => {
        // The options become part of the log entry, so a wrong test mode or device id fails the
        // sequence comparison too.
        calls.push(`form testMode=${options.testMode} device=${options.testDeviceId}`);
        return answer;
      },
    },
    deviceInfo: { read: async () => ({ platform, androidSdkInt: platform === 'android' ? 30 : undefined }) },
    printer,
    testDeviceId: 'D670794FB36B59B138C40301E83DE87F',
  });
  return { calls, printer, manager };
}

/**
 * Must match the string the facility in setup pushes character for character, since the table
 * compares whole entries.
 */
const form = 'form testMode=false device=D670794FB36B59B138C40301E83DE87F';

describe('requestConsent', () => {
  it.each([
    ['Android, already obtained: the form all the same, no status query', 'android', 'obtained', [form]],
    ['iOS, unknown', 'ios', 'unknown', ['status', form]],
    ['a browser, required', 'other', 'required', ['status', form]],
    ['a browser, not required', 'other', 'notRequired', ['status']],
    ['a browser, obtained', 'other', 'obtained', ['status']],
  ] as const)('%s', async (_, platform, status, calls) => {
    // The form answers false here, so the printed line shows that a refusal is reported like any
    // other answer and not skipped.
    const s = setup(platform, status, false);
    await s.manager.requestConsent();
    expect(s.calls).toEqual(calls);
    expect(s.printer.lines).toEqual(
      (calls as readonly string[]).includes(form) ? ['GDPR dialog value is false'] : [],
    );
  });

  it('prints a failure and finishes normally', async () => {
    const s = setup('other', 'unknown');
    // A second manager is needed because the facility from setup cannot throw; from that setup
    // just the printer is used. The platform is not Android, otherwise the throwing status query
    // would not be reached.
    const failing = createConsentManager({
      facility: {
        getConsentStatus: async () => {
          throw new Error('consent service unreachable');
        },
        showConsentForm: async () => true,
      },
      deviceInfo: { read: async () => ({ platform: 'other', androidSdkInt: undefined }) },
      printer: s.printer,
      testDeviceId: '',
    });
    await expect(failing.requestConsent()).resolves.toBeUndefined();
    expect(s.printer.lines).toEqual(['Error: consent service unreachable']);
  });
});

describe('requestConsent on Android over the browser facility', () => {
  /** Two starts over the same preferences; the form answers `answer` each time it is shown. */
  async function twoStarts(answer: boolean) {
    const preferences = new MemoryPreferences();
    const printer = new RecordingPrinter();
    let shown = 0;
    // Each start builds a new manager and facility, so only the preferences can carry the answer
    // over.
    const start = () =>
      createConsentManager({
        facility: createBrowserConsentFacility({
          preferences,
          showForm: async () => {
            shown += 1;
            return answer;
          },
        }),
        deviceInfo: { read: async () => ({ platform: 'android', androidSdkInt: 33 }) },
        printer,
        testDeviceId: 'D670794FB36B59B138C40301E83DE87F',
      }).requestConsent();
    await start();
    // Taken between the starts so the two counts can be told apart: one showing in total gives 1
    // first and 1 - 1 = 0 later.
    const firstShown = shown;
    await start();
    return { firstShown, laterShown: shown - firstShown, lines: printer.lines };
  }

  it.each([true, false])(
    'none stored: the form comes; once %s is stored, later starts print it without the form',
    async (answer) => {
      const { firstShown, laterShown, lines } = await twoStarts(answer);
      // The false case matters most: a stored false has to count as an answer, not as nothing
      // stored, or the form would come again.
      expect([firstShown, laterShown]).toEqual([1, 0]);
      expect(lines).toEqual([`GDPR dialog value is ${answer}`, `GDPR dialog value is ${answer}`]);
    },
  );
});
