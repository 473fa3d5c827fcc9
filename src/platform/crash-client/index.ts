import type { CrashClient } from './crash-client';

export * from './crash-client';

let current: CrashClient | undefined;

/** Installs the app's crash client; the entry point does this before any view runs. */
export function setCrashClient(client: CrashClient | undefined): void {
  current = client;
}

/** The installed crash client, if any (harness pages and tests may run without one). */
export function currentCrashClient(): CrashClient | undefined {
  return current;
}
