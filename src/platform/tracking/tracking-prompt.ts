/** The answers of the tracking-authorisation prompt. */
export type TrackingStatus = 'notDetermined' | 'restricted' | 'denied' | 'authorized' | 'notSupported';

export interface TrackingPrompt {
  requestTrackingAuthorization(): Promise<TrackingStatus>;
}

/** A browser has no tracking prompt: it answers "not supported". */
export function createBrowserTrackingPrompt(): TrackingPrompt {
  return {
    requestTrackingAuthorization: async () => 'notSupported',
  };
}
