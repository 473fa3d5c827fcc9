import { describe, expect, it } from 'vitest';
import { serviceHost, serviceUrl } from './service-address';

describe('service address', () => {
  it.each([
    ['an https base', 'https://service.example', 'service.example'],
    [
      'scheme, port, path and query dropped',
      'http://service.example:8080/base/path?x=1#f',
      'service.example',
    ],
    ['credentials dropped', 'https://user:secret@service.example/', 'service.example'],
    ['host case folded', 'https://Service.EXAMPLE', 'service.example'],
  ])('keeps only the host: %s', (_name, baseUrl, host) => {
    expect(serviceHost(baseUrl)).toBe(host);
  });

  it.each([
    ['empty', ''],
    ['a bare host, which has no scheme to read a host from', 'service.example'],
    ['a scheme without host', 'https://'],
    ['no host at all', 'mailto:someone@service.example'],
    ['a space in the host', 'https://serv ice.example'],
    ['a host only another scheme allows', 'foo://a%2fb/'],
  ])('refuses an unusable base: %s', (_name, baseUrl) => {
    expect(() => serviceUrl(baseUrl, '/v3/ping/', [])).toThrow(/Unusable service address/);
  });

  it('writes the parameters in their order, each name and value a URI component', () => {
    const url = serviceUrl('http://service.example:81/x', '/v3/event/', [
      ['_v', '3'],
      ['n', 'a&b=c?d#e f/é'],
      ['_s', "-_.!~*'()"],
    ]);
    expect(url).toBe("https://service.example/v3/event/?_v=3&n=a%26b%3Dc%3Fd%23e%20f%2F%C3%A9&_s=-_.!~*'()");
    expect([...new URL(url).searchParams]).toEqual([
      ['_v', '3'],
      ['n', 'a&b=c?d#e f/é'],
      ['_s', "-_.!~*'()"],
    ]);
  });
});
