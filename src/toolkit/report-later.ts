/**
 * Raises the error as an uncaught one on a fresh microtask, so the failure reaches the page's
 * error handlers while the caller carries on.
 */
export function reportLater(error: unknown): void {
  queueMicrotask(() => {
    throw error;
  });
}
