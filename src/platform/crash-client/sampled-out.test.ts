/*
 * Runs the real SDK behind the crash client with the global fetch and Math.random replaced.
 * Request bodies are collected in `sent`, and `keep` steers the sampling draw for the events
 * captured after it changes.
 */
import { describe, expect, it, vi } from 'vitest';
import { createCrashClient } from './browser-crash-client';

describe('browser crash client with the real SDK', () => {
  it('sends no request for events sampling drops, and one for each event it keeps', async () => {
    const sent: string[] = [];
    const fetch = async (input: RequestInfo | URL, init?: RequestInit) => {
      sent.push(String(init?.body ?? input));
      return new Response('{}');
    };
    // passes for the browser's own fetch, so the SDK uses it instead of building a clean one
    fetch.toString = () => 'function fetch() { [native code] }';
    vi.stubGlobal('fetch', fetch);
    let keep = false;
    // With a sample rate of 0.1, a draw of 0.99 drops the event and a draw of 0 keeps it.
    vi.spyOn(Math, 'random').mockImplementation(() => (keep ? 0 : 0.99));

    const client = createCrashClient(undefined, (start) => start());
    await client.init(
      (options) => {
        options.endpoint = 'http://a5a49a9037c04fc5a9e76f1e9a39d118@127.0.0.1:9/4507319';
        options.sampleRate = 0.1;
      },
      () => {},
    );
    for (let i = 0; i < 5; i += 1) await client.capture(new Error(`dropped ${i}`));
    // A missing request cannot be awaited, so a late one gets 100 ms to show up.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(sent).toEqual([]);
    keep = true;
    await client.capture(new Error('kept'));
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0]).toContain('kept');
  });
});
