import { startWebKit } from './webkit-driver';
import { runRoad } from './road';

runRoad('WebKit', startWebKit);
