/** Hands every uncaught error and unhandled rejection that reaches `target` to `handler`. */
export function enterGuardedZone(
  target: EventTarget,
  handler: (error: unknown) => Promise<void>,
): () => void {
  const onError = (event: Event) => {
    // resource load failures are plain events, not errors of the app's code
    if (!(event instanceof ErrorEvent)) return;
    void handler(event.error ?? event.message);
  };
  const onRejection = (event: Event) => {
    void handler((event as PromiseRejectionEvent).reason);
  };
  target.addEventListener('error', onError);
  target.addEventListener('unhandledrejection', onRejection);
  return () => {
    target.removeEventListener('error', onError);
    target.removeEventListener('unhandledrejection', onRejection);
  };
}
