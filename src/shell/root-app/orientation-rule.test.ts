/*
 * Calls the orientation rule directly, without a navigator, and checks its two effects apart: the
 * request made to the orientation port and the state emitted on the holder. A recording port
 * stands in for the device.
 */
import { describe, expect, it } from 'vitest';
import type { DeviceOrientation, Orientation } from '../../platform/ports';
import { CurrentPageHolder, CurrentPageState } from './current-page';
import { applyOrientationRule } from './orientation-rule';

function recordingOrientation() {
  const requests: (readonly DeviceOrientation[])[] = [];
  const orientation: Orientation = {
    async setPreferred(orientations) {
      requests.push(orientations);
    },
  };
  return { orientation, requests };
}

/**
 * The order counts, as `toEqual` compares the arrays element by element.
 */
const ALL = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];
const PORTRAIT = ['portraitUp', 'portraitDown'];

describe('applyOrientationRule', () => {
  // The rule looks for lower-case words anywhere in the name: `/audiobook` contains "audio", while
  // `/Radio` does not contain "radio". An empty name is still a name, so it makes a request,
  // unlike undefined.
  it.each([
    ['a content page', '/custompage_1669579001_0a1b2c3d4e', ALL],
    ['the About page', '/about', ALL],
    ['a name with "radio"', '/custompage_radio', PORTRAIT],
    ['a name with "audio"', '/audiobook', PORTRAIT],
    ['a name with "podcast"', '/my-podcasts', PORTRAIT],
    ['capitals do not count', '/Radio', ALL],
    ['an empty name', '', ALL],
  ])('%s allows %s', (_label, name, expected) => {
    const { orientation, requests } = recordingOrientation();
    applyOrientationRule(new CurrentPageHolder(), name, orientation);
    // The outer array also proves that one call makes exactly one request.
    expect(requests).toEqual([expected]);
  });

  it('leaves the orientations as they are for an unnamed route', () => {
    const { orientation, requests } = recordingOrientation();
    applyOrientationRule(new CurrentPageHolder(), undefined, orientation);
    expect(requests).toEqual([]);
  });

  it.each([
    ['no name', undefined, undefined],
    ['"stopped"', 'stopped', ''],
    ['another name', 'playing', 'playing'],
  ])('emits a copy of the state: %s', (_label, current, expected) => {
    const holder = new CurrentPageHolder();
    // Emitted before the subscription, so `seen` holds only what the rule itself emits.
    holder.emit(new CurrentPageState(current));
    const seen: (string | undefined)[] = [];
    holder.subscribe((state) => seen.push(state.name));
    applyOrientationRule(holder, '/about', recordingOrientation().orientation);
    expect(holder.state.name).toBe(expected);
    // an equal copy is dropped once a state was emitted
    expect(seen).toEqual(current === 'stopped' ? [''] : []);
  });
});
