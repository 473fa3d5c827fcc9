/// <reference types="vitest/config" />
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { resolve } from 'node:path';
import preact from '@preact/preset-vite';
import { defineConfig, loadEnv, type Plugin } from 'vite';
import { compileHints } from './scripts/build/compile-hints.ts';
import { offlineApp } from './scripts/build/offline-app.ts';
import { packagedPagePolicyPlugin } from './scripts/build/packaged-page-policy.ts';
import { preloadLinks } from './scripts/build/preload-links.ts';
import { dropTestFixtures } from './scripts/build/test-fixtures.ts';
import { themeCss } from './scripts/build/theme-css.ts';
import { assetPaths } from './src/config/generated/identifiers.ts';

/** Origins the app may talk to, taken from the same settings the app reads. */
function connectOrigins(env: Record<string, string>): string[] {
  const origins = new Set<string>(["'self'"]);
  const add = (raw: string | undefined) => {
    if (!raw) return;
    try {
      const url = new URL(raw);
      origins.add(`${url.protocol}//${url.host}`);
    } catch {
      // a malformed setting simply grants nothing
    }
  };
  add(env.VITE_CRASH_ENDPOINT);
  // the terms view probes the publisher's site before it shows it
  add(env.VITE_PUBLISHER_SITE_URL);
  // the client always calls https on the bare host, whatever scheme or port the setting names
  try {
    const service = new URL(env.VITE_LINK_SERVICE_BASE_URL ?? '');
    origins.add(`https://${service.hostname}`);
  } catch {
    // no usable service address: nothing to allow
  }
  for (const host of [
    'https://firebase.googleapis.com',
    'https://firebaseinstallations.googleapis.com',
    'https://www.google-analytics.com',
    'https://region1.google-analytics.com',
  ]) {
    origins.add(host);
  }
  return [...origins];
}

function contentSecurityPolicy(env: Record<string, string>): Plugin {
  return {
    name: 'content-security-policy',
    transformIndexHtml(html) {
      const policy = [
        "default-src 'self'",
        "script-src 'self'",
        "style-src 'self' 'unsafe-inline'",
        "img-src 'self' data: blob:",
        "font-src 'self' data:",
        `connect-src ${connectOrigins(env).join(' ')}`,
        "frame-src 'self' https:",
        "object-src 'none'",
        "base-uri 'none'",
      ].join('; ');
      return html.replace('%CONTENT_SECURITY_POLICY%', policy);
    },
  };
}

/** Browser-test builds also carry the small harness pages under tests/harness. */
function harnessInputs(): Record<string, string> {
  const inputs: Record<string, string> = { main: resolve(import.meta.dirname, 'index.html') };
  let names: string[] = [];
  try {
    names = readdirSync(resolve(import.meta.dirname, 'tests/harness'));
  } catch {
    return inputs;
  }
  for (const name of names) {
    if (name.endsWith('.html'))
      inputs[`harness-${name.slice(0, -5)}`] = resolve(import.meta.dirname, 'tests/harness', name);
  }
  return inputs;
}

/**
 * A page the app does not have: a browser navigation gets the packaged not-found page (still with
 * status 404); other requests keep the empty 404, so a probe for a missing file sees no page.
 */
function notFoundPage(): Plugin {
  return {
    name: 'not-found-page',
    configurePreviewServer(server) {
      const root = resolve(server.config.root, server.config.build.outDir);
      const page = resolve(root, '404.html');
      // runs after the static files, before the html pages (the fallback has named their file by
      // then) and the empty 404
      return () => {
        server.middlewares.use((request: IncomingMessage, response: ServerResponse, next: () => void) => {
          const navigation = request.method === 'GET' && (request.headers.accept ?? '').includes('text/html');
          const path = decodeURIComponent(new URL(request.url ?? '/', 'http://app').pathname);
          const file = resolve(root, `.${path}`);
          if (!navigation || (file.startsWith(root) && existsSync(file) && !file.endsWith('/'))) {
            next();
            return;
          }
          response.statusCode = 404;
          response.setHeader('Content-Type', 'text/html; charset=utf-8');
          response.end(readFileSync(page));
        });
      };
    },
  };
}

/** What the start dashboard's first frame draws: its two fonts, its background and its button. */
const firstFramePreloads = {
  fonts: ['roboto-latin-300-normal.woff2', 'lato-latin-700-normal.woff2'],
  images: [assetPaths.startDashboardBackground, assetPaths.dashboardButtonImage],
};

/** Chunks that arrive in idle time and run in the pushes to the main dashboard and a content page. */
const pushedChunks = [
  'SearchableDashboard',
  'page-actions',
  'native-views',
  'WebPage',
  'web-page-controller',
];

export default defineConfig(({ command, mode }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  const outDir = mode === 'e2e' ? (process.env.E2E_OUT_DIR ?? 'dist-e2e') : 'dist';
  const buildOnly =
    command === 'build'
      ? [
          preloadLinks(firstFramePreloads),
          packagedPagePolicyPlugin(),
          compileHints(pushedChunks),
          ...offlineApp(),
        ]
      : [];
  return {
    plugins: [
      preact(),
      themeCss(command === 'build'),
      contentSecurityPolicy(env),
      notFoundPage(),
      ...buildOnly,
      ...(mode === 'e2e' ? [] : [dropTestFixtures()]),
    ],
    // the crash SDK's own switches: the app ships neither its debug logging nor its tracing
    define: {
      __SENTRY_DEBUG__: 'false',
      __SENTRY_TRACING__: 'false',
    },
    // unknown paths answer 404, so a missing packaged page is a load error and not the app shell
    appType: 'mpa',
    build: {
      outDir,
      target: 'es2022',
      // every engine we support preloads modules itself; the polyfill would only weigh on the start
      modulePreload: { polyfill: false },
      rollupOptions: mode === 'e2e' ? { input: harnessInputs() } : undefined,
    },
    test: {
      environment: 'happy-dom',
      include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.ts'],
      restoreMocks: true,
    },
  };
});
