import { describe, expect, it } from 'vitest';
import { formAddress, isFragmentJump, linkAddress } from './link-address';

const page = 'https://app.test/downloaded_assets/custompage_1/index.html';

describe('linkAddress', () => {
  it.each([
    [
      'a custom scheme keeps its capitals',
      'quenzelV3://custompage_1/sub.html',
      'quenzelV3://custompage_1/sub.html',
    ],
    ['an upper-case web address stays as written', 'HTTPS://Example.com/A', 'HTTPS://Example.com/A'],
    ['a mail address stays as written', 'mailto:Someone@Example.com', 'mailto:Someone@Example.com'],
    ['surrounding spaces and line breaks go', '  \n quenzelV3://about \t', 'quenzelV3://about'],
    [
      'a relative file resolves against the page',
      'second.html',
      'https://app.test/downloaded_assets/custompage_1/second.html',
    ],
    ['a parent path resolves as the browser would', '../x.html', 'https://app.test/downloaded_assets/x.html'],
    ['a root path resolves on the origin', '/y.html', 'https://app.test/y.html'],
    ['a fragment resolves on the page', '#end', `${page}#end`],
    ['an empty link is the page itself', '', page],
  ])('%s', (_label, href, expected) => {
    expect(linkAddress(href, page)).toBe(expected);
  });
});

describe('formAddress', () => {
  it.each([
    [
      'a GET form replaces the query',
      { action: 'find.html?old=1#x', method: 'get', query: 'q=kredit' },
      'https://app.test/downloaded_assets/custompage_1/find.html?q=kredit',
    ],
    [
      'the method is read in any case',
      { action: 'find.html', method: 'GET', query: 'q=a+b' },
      'https://app.test/downloaded_assets/custompage_1/find.html?q=a+b',
    ],
    ['no action submits to the page', { action: '', method: 'get', query: 'q=1' }, `${page}?q=1`],
    [
      'a POST form offers its action unchanged',
      { action: 'send.html?x=1', method: 'post', query: 'q=1' },
      'https://app.test/downloaded_assets/custompage_1/send.html?x=1',
    ],
    [
      'a custom scheme keeps its capitals',
      { action: 'quenzelV3://about', method: 'get', query: '' },
      'quenzelV3://about?',
    ],
  ])('%s', (_label, form, expected) => {
    expect(formAddress(form, page)).toBe(expected);
  });
});

describe('isFragmentJump', () => {
  it.each([
    ['a fragment of the same page', page, `${page}#end`, true],
    ['an empty fragment of the same page', page, `${page}#`, true],
    ['another fragment of the same page', `${page}#a`, `${page}#b`, true],
    ['the same page without a fragment reloads', `${page}#a`, page, false],
    ['another page with a fragment', page, 'https://app.test/other.html#end', false],
    ['the same path with another query', page, `${page}?q=1#end`, false],
    ['an address that does not parse', 'not a url', `${page}#x`, false],
  ])('%s', (_label, from, to, expected) => {
    expect(isFragmentJump(from, to)).toBe(expected);
  });
});
