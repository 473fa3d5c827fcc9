import type { AppCloser } from '../ports';

export function createWindowCloser(target: Pick<Window, 'close'> = window): AppCloser {
  return {
    close() {
      // browsers ignore this for a tab the script did not open; the caller's view then stays
      target.close();
    },
  };
}
