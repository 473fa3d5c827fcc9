/** Start-up of the analytics back end; adapters wrap a concrete service's SDK. */

export interface AnalyticsOptions {
  readonly apiKey: string;
  readonly appId: string;
  readonly projectId: string;
  readonly measurementId: string;
}

export interface AnalyticsBackend {
  /** Completes when the back end's default app has started; fails otherwise. */
  start(options: AnalyticsOptions): Promise<void>;
}

/** The options a start cannot do without, by name, that are empty. */
export function missingAnalyticsOptions(options: AnalyticsOptions): string[] {
  const required: (keyof AnalyticsOptions)[] = ['apiKey', 'appId', 'projectId'];
  return required.filter((name) => options[name].trim() === '');
}
