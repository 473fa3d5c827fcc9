/** Where the settings of a ping reply go, in the order they are applied. */
export interface PingReplyTarget {
  setAdsEnabled(enabled: boolean): void;
  setMinInterval(ms: number): void | Promise<void>;
  addSplashDelay(min: number, max: number): void;
}

type JsonObject = Readonly<Record<string, unknown>>;

function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The key's value; undefined when the reply lacks it or holds null, which both mean "leave it". */
function present(reply: JsonObject, key: string): unknown {
  return Object.hasOwn(reply, key) ? (reply[key] ?? undefined) : undefined;
}

function describe(value: unknown): string {
  return Array.isArray(value) ? 'array' : value === null ? 'null' : typeof value;
}

function requireBool(key: string, value: unknown): boolean {
  if (typeof value !== 'boolean') throw new TypeError(`"${key}" must be a bool, got ${describe(value)}`);
  return value;
}

function requireInt(key: string, value: unknown): number {
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
    const shown = typeof value === 'number' ? `number ${value}` : describe(value);
    throw new TypeError(`"${key}" must be an int, got ${shown}`);
  }
  return value;
}

/**
 * Applies a decoded reply key by key. A bad value fails at its key; what earlier keys set stays.
 */
export async function applyPingReply(reply: unknown, target: PingReplyTarget): Promise<void> {
  if (!isJsonObject(reply)) throw new TypeError(`Ping reply must be a JSON object, got ${describe(reply)}`);

  const enabled = present(reply, 'isEnabled');
  if (enabled !== undefined) target.setAdsEnabled(requireBool('isEnabled', enabled));

  const delay = present(reply, 'interstitialDelay');
  if (delay !== undefined) await target.setMinInterval(requireInt('interstitialDelay', delay));

  const min = present(reply, 'splashDelayMin');
  const max = present(reply, 'splashDelayMax');
  if (min !== undefined && max !== undefined) {
    target.addSplashDelay(requireInt('splashDelayMin', min), requireInt('splashDelayMax', max));
  }
}
