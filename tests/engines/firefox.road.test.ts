/*
 * Hands runRoad the Firefox starter uncalled, leaving the launch to it.
 */
import { startFirefox } from './firefox-driver';
import { runRoad } from './road';

runRoad('Firefox', startFirefox);
