/*
 * Checks the sandbox tokens, the permission string and the flags derived from settings. The flags
 * come first in real use, since the other two functions take them as input, but here they are
 * written out by hand so each function is tested alone. Where the scripts token matters, the
 * engine's answer about scriptless frames is passed in as a stub, so both kinds of engine are
 * covered in one run.
 */
import { describe, expect, it } from 'vitest';
import { type FrameOptions, frameOptionsFrom, permissionsFor, sandboxFor } from './frame-options';

/**
 * Everything is switched on, so a case that needs a flag off spreads this and changes just that
 * flag.
 */
const all: FrameOptions = {
  linkHook: true,
  scriptsInCrossOriginPages: true,
  autoplay: true,
  pictureInPicture: true,
  opaqueBackground: true,
};

describe('sandboxFor', () => {
  it.each([
    ['same-origin, scripts on', true, all],
    ['cross-origin, scripts on', false, all],
    ['cross-origin, scripts off', false, { ...all, scriptsInCrossOriginPages: false }],
  ])('never grants popups or top navigation (%s)', (_label, sameOrigin, options) => {
    // Split so that whole tokens are compared. The engine's own answer is used here; it can change
    // the scripts token but none of those checked.
    const tokens = sandboxFor(sameOrigin, options).split(' ');
    expect(tokens).not.toContain('allow-popups');
    expect(tokens).not.toContain('allow-top-navigation');
    expect(tokens).not.toContain('allow-popups-to-escape-sandbox');
    expect(tokens).toContain('allow-same-origin');
  });

  it.each([
    ['same-origin, engine runs the hook without scripts', true, all, true, false],
    ['same-origin, engine needs scripts for the hook', true, all, false, true],
    [
      'same-origin, scripts option off, engine needs them',
      true,
      { ...all, scriptsInCrossOriginPages: false },
      false,
      true,
    ],
    ['cross-origin, scripts on', false, all, true, true],
    ['cross-origin, scripts off', false, { ...all, scriptsInCrossOriginPages: false }, false, false],
  ])('gives scripts only where they are needed (%s)', (_label, sameOrigin, options, runs, scripts) => {
    // For a same-origin page the stub alone decides: when it returns false the token is granted,
    // even with the scripts option off.
    const tokens = sandboxFor(sameOrigin, options, () => runs).split(' ');
    expect(tokens.includes('allow-scripts')).toBe(scripts);
    // the hook takes form submissions through their submit event, which a frame without forms never fires
    expect(tokens).toContain('allow-forms');
  });
});

describe('permissionsFor', () => {
  it('delegates features to the loading origin only', () => {
    expect(permissionsFor('https://terms.test', all)).toBe(
      'autoplay https://terms.test; picture-in-picture https://terms.test',
    );
    expect(permissionsFor('https://terms.test', { ...all, autoplay: false, pictureInPicture: false })).toBe(
      '',
    );
  });
});

describe('frameOptionsFrom', () => {
  it('takes a native view’s defaults when nothing is set', () => {
    expect(frameOptionsFrom(undefined, 'android')).toEqual({
      linkHook: false,
      scriptsInCrossOriginPages: true,
      autoplay: false,
      pictureInPicture: false,
      opaqueBackground: true,
    });
  });

  it('lets a platform group override the common one, only on its platform', () => {
    const settings = {
      common: { mediaPlaybackRequiresUserGesture: true },
      android: { mediaPlaybackRequiresUserGesture: false },
      ios: { allowsPictureInPictureMediaPlayback: false },
    };
    expect(frameOptionsFrom(settings, 'android')).toMatchObject({ autoplay: true, pictureInPicture: false });
    // Picture-in-picture defaults to on for iOS, so false here proves its own group was read;
    // autoplay stays off through the common group.
    expect(frameOptionsFrom(settings, 'ios')).toMatchObject({ autoplay: false, pictureInPicture: false });
    expect(frameOptionsFrom(settings, 'other')).toMatchObject({ autoplay: false });
  });

  it('ignores values of the wrong kind', () => {
    const settings = {
      common: { useShouldOverrideUrlLoading: 'yes', transparentBackground: 1 },
      android: {},
      ios: {},
    };
    // Neither 'yes' nor 1 is a boolean, so both keys fall back to false, and the inverted
    // background flag becomes opaque.
    expect(frameOptionsFrom(settings, 'other')).toMatchObject({ linkHook: false, opaqueBackground: true });
  });
});
