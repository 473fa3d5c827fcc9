/*
 * Turns a route's name into an orientation request, then emits the holder's state again. The two
 * steps are independent: the emit also happens for an unnamed route.
 */
import type { DeviceOrientation, Orientation } from '../../platform/ports';
import { type CurrentPageHolder, CurrentPageState } from './current-page';

const ANY_ORIENTATION: readonly DeviceOrientation[] = [
  'landscapeRight',
  'landscapeLeft',
  'portraitUp',
  'portraitDown',
];
const PORTRAIT_ONLY: readonly DeviceOrientation[] = ['portraitUp', 'portraitDown'];
/** Players read best upright. */
const PORTRAIT_WORDS: readonly string[] = ['audio', 'podcast', 'radio'];

/** Allows the orientations for a route's name; an unnamed route (a dialog) changes nothing. */
export function applyOrientationRule(
  holder: CurrentPageHolder,
  name: string | undefined,
  orientation: Orientation,
): void {
  if (name !== undefined) {
    // A case-sensitive match anywhere in the name: `/my-podcasts` gives portrait, `/Radio` does
    // not.
    const portrait = PORTRAIT_WORDS.some((word) => name.includes(word));
    // Not waited for, so the emit below does not depend on the request's outcome.
    void orientation.setPreferred(portrait ? PORTRAIT_ONLY : ANY_ORIENTATION);
  }
  const current = holder.state.name;
  // "stopped" is cleared to an empty name; another value, undefined included, is carried over.
  holder.emit(new CurrentPageState(current === 'stopped' ? '' : current));
}
