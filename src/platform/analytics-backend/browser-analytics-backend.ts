import { loadChunk } from '../../toolkit/chunk-loader';
import { type AnalyticsBackend, missingAnalyticsOptions } from './analytics-backend';

export function createAnalyticsBackend(): AnalyticsBackend {
  return {
    async start(options) {
      const missing = missingAnalyticsOptions(options);
      // checked before loading the SDK so a build without a project costs no download
      if (missing.length > 0) throw new Error(`Analytics options missing: ${missing.join(', ')}`);
      // picked inside the import, so the build keeps only what is called
      const initializeApp = await loadChunk(() =>
        import('firebase/app').then(({ initializeApp: initialize }) => initialize),
      );
      initializeApp({
        apiKey: options.apiKey,
        appId: options.appId,
        projectId: options.projectId,
        measurementId: options.measurementId || undefined,
      });
    },
  };
}
