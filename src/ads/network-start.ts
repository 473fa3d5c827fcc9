import type { AdUnit } from '../config/records';
import type { AdBridges } from '../platform/ads';
import type { Printer, Timers } from '../platform/ports';

/** The wait for a network's start; the start itself goes on after it. */
export const NETWORK_START_WAIT_MS = 3000;

export interface NetworkStartDeps {
  readonly bridges: AdBridges;
  readonly printer: Printer;
  readonly timers: Timers;
}

class StartTimeout extends Error {
  constructor() {
    super('The ad network did not answer in time');
    this.name = 'StartTimeout';
  }
}

/** The answer, or a StartTimeout once the wait is over; a late answer is then dropped. */
function withinWait<T>(answer: Promise<T>, timers: Timers): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = timers.start(NETWORK_START_WAIT_MS, () => reject(new StartTimeout()));
    answer.then(
      (value) => {
        timer.cancel();
        resolve(value);
      },
      (error: unknown) => {
        timer.cancel();
        reject(error);
      },
    );
  });
}

async function initializeAdMob(deps: NetworkStartDeps): Promise<boolean> {
  try {
    const status = await withinWait(deps.bridges.admob.initialize(), deps.timers);
    for (const [name, adapter] of status.adapterStatuses) {
      deps.printer.print(':::Admob adapters:::');
      deps.printer.print(`${name}::${adapter.description}`);
    }
  } catch {
    deps.printer.print(':::Admob initialize timeout:::');
  }
  return true;
}

/** The entry value's description, looked up by name as the SDK's objects carry it. */
function describe(value: unknown): string {
  const description =
    typeof value === 'object' && value !== null
      ? (value as { description?: unknown }).description
      : undefined;
  if (typeof description !== 'string') throw new TypeError('Configuration entry has no description');
  return description;
}

async function initializeAppLovin(sdkKey: string, deps: NetworkStartDeps): Promise<boolean> {
  try {
    const configuration = await withinWait(deps.bridges.applovin.initialize(sdkKey), deps.timers);
    if (configuration) {
      for (const [key, value] of configuration) {
        deps.printer.print(':::AppLovin adapters:::');
        deps.printer.print(`${key}::${describe(value)}`);
      }
    }
  } catch {
    deps.printer.print(':::AppLovin initialize timeout:::');
  }
  return true;
}

/** Starts the unit's network; answers true once it has started or the wait is over. */
export function initializeNetwork(unit: AdUnit, deps: NetworkStartDeps): Promise<boolean> {
  if (unit.networkName === 'admob') return initializeAdMob(deps);
  const sdkKey = 'sdkKey' in unit && typeof unit.sdkKey === 'string' ? unit.sdkKey : '';
  return initializeAppLovin(sdkKey, deps);
}
