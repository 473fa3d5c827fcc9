/*
 * Runs refusesFraming over a table of response headers for one https embedder; a row holds its
 * name, the headers and whether framing must be refused. Real Headers objects carry the rows, so
 * header names match in any case.
 */
import { describe, expect, it } from 'vitest';
import { refusesFraming } from './framing-policy';

/**
 * Names no port, so 443 is assumed on both sides when a source names none either.
 */
const app = 'https://app.test';

describe('refusesFraming', () => {
  // The last row pins precedence: a matching frame-ancestors directive decides before
  // X-Frame-Options is read.
  it.each([
    ['no header', {}, false],
    ['X-Frame-Options DENY', { 'x-frame-options': 'DENY' }, true],
    ['X-Frame-Options SAMEORIGIN', { 'x-frame-options': 'sameorigin' }, true],
    ["frame-ancestors 'none'", { 'content-security-policy': "frame-ancestors 'none'" }, true],
    [
      "frame-ancestors 'self'",
      { 'content-security-policy': "default-src 'self'; frame-ancestors 'self'" },
      true,
    ],
    [
      'frame-ancestors naming the app',
      { 'content-security-policy': 'frame-ancestors https://app.test' },
      false,
    ],
    [
      'frame-ancestors with a wildcard host',
      { 'content-security-policy': 'frame-ancestors *.other.test' },
      true,
    ],
    ['frame-ancestors https:', { 'content-security-policy': 'frame-ancestors https:' }, false],
    ['frame-ancestors *', { 'content-security-policy': 'frame-ancestors *' }, false],
    [
      'frame-ancestors allowing the app over X-Frame-Options DENY',
      { 'content-security-policy': 'frame-ancestors https://app.test', 'x-frame-options': 'DENY' },
      false,
    ],
  ])('%s', (_name, headers: Record<string, string>, refused) => {
    expect(refusesFraming(new Headers(headers), app)).toBe(refused);
  });
});
