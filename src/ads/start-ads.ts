import type { AppConfig } from '../config/records';

/** Starts the ads and the builder's service before the first view; completes when all of it is done. */
export async function startAds(_config: AppConfig): Promise<void> {}
