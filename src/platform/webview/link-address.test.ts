/*
 * Checks the pure address helpers that turn a click or a form submission into the address offered
 * for navigation. Tables feed linkAddress, linkHref, formAddress and isFragmentJump in turn, and
 * one page address serves as base, document or starting point. The linkHref cases build real
 * elements, so they need a DOM.
 */
import { describe, expect, it } from 'vitest';
import { formAddress, isFragmentJump, linkAddress, linkHref } from './link-address';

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

describe('linkHref', () => {
  const SVG = 'http://www.w3.org/2000/svg';
  const XLINK = 'http://www.w3.org/1999/xlink';
  // Leaves the attribute off when href is undefined; an empty string would be set, and linkHref
  // would return it as an address.
  const html = (tag: string, href?: string) => {
    const element = document.createElement(tag);
    if (href !== undefined) element.setAttribute('href', href);
    return element;
  };
  // The namespace matters twice: linkHref picks its SVG branch by namespaceURI, and it finds
  // xlink:href by namespace and local name, not by the prefixed name.
  const svg = (tag: string, attributes: { href?: string; xlink?: string }) => {
    const element = document.createElementNS(SVG, tag);
    if (attributes.href !== undefined) element.setAttribute('href', attributes.href);
    if (attributes.xlink !== undefined) element.setAttributeNS(XLINK, 'xlink:href', attributes.xlink);
    return element;
  };

  it.each([
    ['an HTML link', () => html('a', 'b.html'), 'b.html'],
    ['an image-map area', () => html('area', 'https://example.com/'), 'https://example.com/'],
    ['an HTML link without an address', () => html('a'), undefined],
    ['an element that is no link', () => html('span', 'b.html'), undefined],
    [
      'an SVG link by xlink:href',
      () => svg('a', { xlink: 'https://example.com/x' }),
      'https://example.com/x',
    ],
    ['an SVG link by href', () => svg('a', { href: 'quenzelV3://about' }), 'quenzelV3://about'],
    ['an SVG link with both: href wins', () => svg('a', { href: 'b.html', xlink: 'c.html' }), 'b.html'],
    ['an SVG link without an address', () => svg('a', {}), undefined],
    ['an SVG image with xlink:href is no link', () => svg('image', { xlink: 'x.png' }), undefined],
  ])('%s', (_label, make, expected) => {
    expect(linkHref(make())).toBe(expected);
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
  // The target must contain a # before the two addresses are compared with their hashes cleared.
  // So a bare # counts as a jump, while going from #a to the plain page does not.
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
