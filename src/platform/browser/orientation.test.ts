/*
 * Checks how a list of allowed orientations is reduced to one request, and how that request
 * reaches the screen object. A single kind leads to `lock` and a mix to `unlock`. Whatever goes
 * wrong on the screen's side, setPreferred must still resolve.
 */
import { describe, expect, it, vi } from 'vitest';
import type { DeviceOrientation } from '../ports';
import { createBrowserOrientation, orientationRequest } from './orientation';

const all: DeviceOrientation[] = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];

describe('preferred orientations', () => {
  it.each<[string, DeviceOrientation[], string]>([
    ['all four', all, 'any'],
    ['none', [], 'any'],
    ['portrait up and down', ['portraitUp', 'portraitDown'], 'portrait'],
    ['portrait up only', ['portraitUp'], 'portrait'],
    ['portrait down only', ['portraitDown'], 'portrait'],
    ['both landscapes', ['landscapeLeft', 'landscapeRight'], 'landscape'],
    ['a mix of kinds', ['portraitUp', 'landscapeLeft'], 'any'],
  ])('%s asks for %s', (_, orientations, expected) => {
    expect(orientationRequest(orientations)).toBe(expected);
  });

  it('locks and unlocks the screen orientation', async () => {
    const target = { lock: vi.fn(async () => {}), unlock: vi.fn() };
    const orientation = createBrowserOrientation({ orientation: () => target });
    await orientation.setPreferred(['portraitUp', 'portraitDown']);
    await orientation.setPreferred(all);
    // The second call, with all four, becomes 'any' and goes to `unlock`, so the count for `lock`
    // stays at one.
    expect(target.lock).toHaveBeenCalledExactlyOnceWith('portrait');
    expect(target.unlock).toHaveBeenCalledOnce();
  });

  it.each([
    ['a refused lock', () => ({ lock: () => Promise.reject(new DOMException('no', 'NotSupportedError')) })],
    [
      'a lock that throws at once',
      () => ({
        // This throws before any promise exists, unlike the refused lock above; both must end in
        // the same catch.
        lock: () => {
          throw new TypeError('not a function');
        },
      }),
    ],
    ['no lock at all', () => ({})],
    ['no orientation object', () => undefined],
    [
      'a screen that cannot be reached',
      () => {
        throw new Error('no screen');
      },
    ],
  ])('drops %s without failing', async (_, source) => {
    const orientation = createBrowserOrientation({ orientation: source });
    await expect(orientation.setPreferred(['portraitUp'])).resolves.toBeUndefined();
    // The full list takes the unlock path, which these sources do not offer, so a missing `unlock`
    // is covered too.
    await expect(orientation.setPreferred(all)).resolves.toBeUndefined();
  });
});
