/*
 * Checks that both address helpers build on the configured base path, and that a blank in an image
 * path stays unescaped.
 */
import { describe, expect, it } from 'vitest';
import { appRoot, assetImageUrl } from './app-root';
import { AssetImage } from './records';

describe('app root', () => {
  it('is the build base against the document, whatever the page address', () => {
    expect(appRoot()).toBe(new URL('/', document.baseURI).href);
    expect(assetImageUrl(new AssetImage('assets/a b.png'))).toBe('/assets/a b.png');
  });
});
