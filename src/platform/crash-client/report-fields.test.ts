/*
 * Runs the client with the real SDK and reads the report from the request bodies it posts. A
 * stubbed `fetch` collects the bodies, `eventsOf` picks the events out of them, and the checks
 * compare their fields with what was set through the client or taken from the page. The stub must
 * be in place before `init`, because the schedule used here starts the load at once.
 */
import { describe, expect, it, vi } from 'vitest';
import { createCrashClient } from './browser-crash-client';

interface SentEvent {
  release?: string;
  request?: { url?: string; headers?: Record<string, string> };
  contexts?: { culture?: { locale?: string; timezone?: string } };
  breadcrumbs?: { category?: string; message?: string; data?: Record<string, unknown> }[];
  exception?: { values?: { type?: string; value?: string; stacktrace?: { frames?: unknown[] } }[] };
  user?: Record<string, unknown>;
  extra?: Record<string, unknown>;
  tags?: Record<string, unknown>;
}

/** The events of the envelopes the SDK posted. */
function eventsOf(bodies: string[]): SentEvent[] {
  return bodies.flatMap((body) => {
    const lines = body.split('\n');
    const events: SentEvent[] = [];
    for (let index = 1; index < lines.length - 1; index += 2) {
      if ((JSON.parse(lines[index]) as { type?: string }).type === 'event')
        events.push(JSON.parse(lines[index + 1]) as SentEvent);
    }
    return events;
  });
}

describe('a report sent by the real SDK', () => {
  it('carries the error chain, breadcrumbs, page address, culture, release, user, extras and tags; uncaught errors are left to the zone', async () => {
    const sent: string[] = [];
    const fetch = async (_input: RequestInfo | URL, init?: RequestInit) => {
      sent.push(String(init?.body));
      return new Response('{}');
    };
    // passes for the browser's own fetch, so the SDK uses it instead of building a clean one
    fetch.toString = () => 'function fetch() { [native code] }';
    // Replaces the global, so the collected bodies never leave the test.
    vi.stubGlobal('fetch', fetch);

    // Passing undefined selects the default loader, and with it the real SDK.
    const client = createCrashClient(undefined, (start) => start());
    await client.init(
      (options) => {
        options.endpoint = 'http://a5a49a9037c04fc5a9e76f1e9a39d118@127.0.0.1:9/4507319';
        options.release = 'app+1.0.0';
        options.sampleRate = 1;
        options.beforeSend = (event, hint) => {
          // The hint given to `capture` below arrives here as a string and becomes the `activity`
          // tag.
          if (typeof hint === 'string') event.tags = { ...event.tags, activity: hint };
          return event;
        };
      },
      () => {},
    );
    // Awaiting this also waits for the SDK to start; the console warning below becomes a
    // breadcrumb only if the SDK is already listening.
    await client.configureScope((scope) => {
      scope.setUserId('2741385');
      scope.setExtra('versionCode', '1009');
    });
    client.addBreadcrumb({ category: 'navigation', data: { from: '/start', to: '/main' } });
    console.warn('about to fail');

    // left to the guarded zone: the SDK would report it a second time
    window.dispatchEvent(new ErrorEvent('error', { error: new Error('uncaught'), message: 'uncaught' }));
    await client.capture(new Error('outer', { cause: new TypeError('inner') }), 'WebPage');
    // `capture` completes when the event is handed over, which can be before the body is posted.
    await vi.waitFor(() => expect(eventsOf(sent)).toHaveLength(1));
    // Leaves time for a second report to arrive, so the count below would expose the uncaught
    // error being sent as well.
    await new Promise((resolve) => setTimeout(resolve, 50));

    const events = eventsOf(sent);
    expect(events).toHaveLength(1);
    const [event] = events;
    // The cause comes before the error that wraps it, so index 1 below is the outer error.
    expect(event.exception?.values?.map((value) => [value.type, value.value])).toEqual([
      ['TypeError', 'inner'],
      ['Error', 'outer'],
    ]);
    expect(event.exception?.values?.[1].stacktrace?.frames?.length).toBeGreaterThan(0);
    expect(event.release).toBe('app+1.0.0');
    expect(event.user).toEqual({ id: '2741385' });
    expect(event.extra).toEqual({ versionCode: '1009' });
    expect(event.tags?.activity).toBe('WebPage');
    expect(event.request?.url).toBe(window.location.href);
    expect(event.request?.headers?.['User-Agent']).toBe(navigator.userAgent);
    expect(event.contexts?.culture?.timezone).toBeTruthy();
    // Other breadcrumbs may be present, so only these two are required, in either order.
    expect(event.breadcrumbs).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ category: 'navigation', data: { from: '/start', to: '/main' } }),
        expect.objectContaining({ category: 'console', message: 'about to fail' }),
      ]),
    );
  });
});
