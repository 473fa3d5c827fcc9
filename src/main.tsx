/*
 * Runs the two startup calls in order as the module loads.
 */
import { main } from './startup/main';
import { startOfflineApp } from './startup/offline-app';

main();
startOfflineApp();
