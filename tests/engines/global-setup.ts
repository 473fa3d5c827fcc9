import type { Server } from 'node:http';
import { resolve } from 'node:path';
import { build, type PreviewServer, preview } from 'vite';
import type { TestProject } from 'vitest/node';
import { startCrashCollector } from './crash-collector';
import { freePort } from './free-port';

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
    collectorUrl: string;
  }
}

const root = resolve(import.meta.dirname, '../..');

/** Builds the app into its own folder and serves it, with a crash collector, on free ports. */
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const collectorPort = await freePort();
  const collector: Server = await startCrashCollector(collectorPort);
  // Vite prefers the environment over .env.e2e, so the build reports to this run's collector
  process.env.VITE_CRASH_ENDPOINT = `http://a5a49a9037c04fc5a9e76f1e9a39d118@127.0.0.1:${collectorPort}/4507319`;
  process.env.E2E_OUT_DIR = process.env.ENGINES_OUT_DIR ?? 'dist-e2e-engines';
  const configFile = resolve(root, 'vite.config.ts');
  await build({ root, configFile, mode: 'e2e', logLevel: 'error' });
  const port = Number(process.env.ENGINES_PORT ?? (await freePort()));
  const server: PreviewServer = await preview({
    root,
    configFile,
    mode: 'e2e',
    logLevel: 'error',
    preview: { host: '127.0.0.1', port, strictPort: true },
  });
  project.provide('baseUrl', `http://127.0.0.1:${port}/`);
  project.provide('collectorUrl', `http://127.0.0.1:${collectorPort}/events`);
  return async () => {
    await server.close();
    await new Promise<void>((done) => collector.close(() => done()));
  };
}
