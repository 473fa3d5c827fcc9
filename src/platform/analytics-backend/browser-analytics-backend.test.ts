/*
 * Covers both outcomes of a start: a rejection that lists the required options left empty, and
 * completion through the SDK import.
 */
import { describe, expect, it } from 'vitest';
import { createAnalyticsBackend } from './browser-analytics-backend';

describe('browser analytics back end', () => {
  it('fails to start without a project, naming what is missing', async () => {
    const backend = createAnalyticsBackend();
    // The blank appId is named because values are trimmed first; the empty measurementId is
    // optional.
    await expect(backend.start({ apiKey: '', appId: ' ', projectId: '', measurementId: '' })).rejects.toThrow(
      'Analytics options missing: apiKey, appId, projectId',
    );
  });

  it('starts the default app when the project is named', async () => {
    const backend = createAnalyticsBackend();
    await expect(
      backend.start({ apiKey: 'test-key', appId: '1:1:web:1', projectId: 'test-project', measurementId: '' }),
    ).resolves.toBeUndefined();
  });
});
