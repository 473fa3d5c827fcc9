/*
 * Registers the road's steps as tests on a WebKitGTK session.
 */
import { runRoad } from './road';
import { startWebKit } from './webkit-driver';

runRoad('WebKit', startWebKit);
