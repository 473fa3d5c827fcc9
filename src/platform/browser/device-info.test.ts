/*
 * Checks how a user agent string becomes a platform name and, for Android, an SDK level. Most
 * cases call the parser directly with a plain object, so the page's own navigator plays no part;
 * the last one goes through the source that wraps it.
 */
import { describe, expect, it } from 'vitest';
import { createBrowserDeviceInfo, parseDeviceInfo } from './device-info';

const android = (version: string) =>
  `Mozilla/5.0 (Linux; Android ${version}; Pixel) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36`;

describe('device information from the user agent', () => {
  // Some rows sit on either side of a patch step: 4.0.2 stays at 14, while 4.0.4 reaches patch 3
  // and gets 14 + 1 = 15. Releases absent from the table, such as 4.5 and 17, give undefined and
  // not the nearest level.
  it.each([
    ['4.4', 19],
    ['4.4.2', 19],
    ['5.0', 21],
    ['5.0.2', 21],
    ['5.1.1', 22],
    ['6.0.1', 23],
    ['7.0', 24],
    ['7.1.2', 25],
    ['8.0.0', 26],
    ['8.1.0', 27],
    ['9', 28],
    ['10', 29],
    ['11', 30],
    ['12', 31],
    ['12L', 32],
    ['13', 33],
    ['14', 34],
    ['15', 35],
    ['16', 36],
    ['4.3', 18],
    ['4.2.2', 17],
    ['4.1.2', 16],
    ['4.0.2', 14],
    ['4.0.4', 15],
    ['3.2.1', 13],
    ['2.3.2', 9],
    ['2.3.6', 10],
    ['2.0.1', 6],
    ['1.6', 4],
    ['4.5', undefined],
    ['17', undefined],
  ])('Android %s has SDK level %s', (version, level) => {
    expect(parseDeviceInfo({ userAgent: android(version) })).toEqual({
      platform: 'android',
      androidSdkInt: level,
    });
  });

  // The iPadOS and Mac rows carry the same user agent and differ only in touch points, 5 against
  // 0. Windows stays other even with 10, because touch counts only beside a Macintosh user agent.
  it.each([
    [
      'iPhone',
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148',
      0,
      'ios',
    ],
    ['iPad', 'Mozilla/5.0 (iPad; CPU OS 12_2 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148', 5, 'ios'],
    ['iPod', 'Mozilla/5.0 (iPod touch; CPU iPhone OS 12_0 like Mac OS X) AppleWebKit/605.1.15', 5, 'ios'],
    [
      'iPadOS with a desktop user agent',
      'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Safari/605.1.15',
      5,
      'ios',
    ],
    [
      'a Mac without touch',
      'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Safari/605.1.15',
      0,
      'other',
    ],
    [
      'desktop Linux',
      'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0',
      0,
      'other',
    ],
    ['Windows', 'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 Chrome/120.0', 10, 'other'],
    ['empty', '', 0, 'other'],
  ])('%s is %s', (_, userAgent, maxTouchPoints, platform) => {
    expect(parseDeviceInfo({ userAgent, maxTouchPoints })).toEqual({ platform, androidSdkInt: undefined });
  });

  // The version is optional in the match, so its absence costs the level but not the platform.
  it('reads an Android user agent without a version as Android of unknown level', () => {
    expect(parseDeviceInfo({ userAgent: 'Mozilla/5.0 (Linux; Android; K)' })).toEqual({
      platform: 'android',
      androidSdkInt: undefined,
    });
  });

  it('reads the given navigator', async () => {
    // Version 10 has no minor part, so it is looked up as 10.0, which gives 29.
    await expect(createBrowserDeviceInfo({ userAgent: android('10') }).read()).resolves.toEqual({
      platform: 'android',
      androidSdkInt: 29,
    });
  });
});
