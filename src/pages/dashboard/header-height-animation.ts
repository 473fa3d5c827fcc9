/** Where animation ticks come from; the display's frames by default. */
export interface TickSource {
  request(callback: (time: number) => void): number;
  cancel(handle: number): void;
}

export function frameTickSource(): TickSource {
  return {
    request: (callback) => requestAnimationFrame(callback),
    cancel: (handle) => cancelAnimationFrame(handle),
  };
}

/** The standard ease-in-out of moving things: cubic (0.4, 0) (0.2, 1). */
export function fastOutSlowIn(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  // solve x(u) = t for the curve's parameter, then give y(u)
  const x1 = 0.4;
  const x2 = 0.2;
  const y1 = 0;
  const y2 = 1;
  const coordinate = (u: number, a: number, b: number) =>
    3 * (1 - u) * (1 - u) * u * a + 3 * (1 - u) * u * u * b + u * u * u;
  let low = 0;
  let high = 1;
  let u = t;
  for (let i = 0; i < 30; i += 1) {
    u = (low + high) / 2;
    if (coordinate(u, x1, x2) < t) low = u;
    else high = u;
  }
  return coordinate(u, y1, y2);
}

/**
 * A value from 0 to 1 run forward or in reverse over a fixed duration, one step per tick, from
 * wherever it stands. Listeners hear every tick.
 */
export class AnimationController {
  #value = 0;
  #target = 0;
  #handle: number | undefined;
  #lastTime: number | undefined;
  #disposed = false;
  readonly #listeners = new Set<() => void>();

  constructor(
    readonly durationMs: number,
    private readonly ticks: TickSource = frameTickSource(),
  ) {}

  get value(): number {
    return this.#value;
  }

  get isAnimating(): boolean {
    return this.#handle !== undefined;
  }

  addListener(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  }

  forward(): void {
    this.#run(1);
  }

  reverse(): void {
    this.#run(0);
  }

  dispose(): void {
    this.#disposed = true;
    this.#stop();
    this.#listeners.clear();
  }

  #run(target: number): void {
    if (this.#disposed) return;
    this.#target = target;
    this.#stop();
    this.#lastTime = undefined;
    this.#handle = this.ticks.request((time) => this.#tick(time));
  }

  #tick(time: number): void {
    this.#handle = undefined;
    const elapsed = this.#lastTime === undefined ? 0 : time - this.#lastTime;
    this.#lastTime = time;
    const step = this.durationMs > 0 ? elapsed / this.durationMs : 1;
    const direction = this.#target > this.#value ? 1 : -1;
    const next = this.#value + direction * step;
    this.#value = direction > 0 ? Math.min(next, this.#target) : Math.max(next, this.#target);
    for (const listener of [...this.#listeners]) listener();
    if (this.#value !== this.#target && !this.#disposed) {
      this.#handle = this.ticks.request((later) => this.#tick(later));
    }
  }

  #stop(): void {
    if (this.#handle !== undefined) this.ticks.cancel(this.#handle);
    this.#handle = undefined;
  }
}

/** A value between two ends, following a controller through a curve. */
export class Tween {
  constructor(
    readonly controller: AnimationController,
    readonly begin: number,
    readonly end: number,
    readonly curve: (t: number) => number = fastOutSlowIn,
  ) {}

  get value(): number {
    const t = this.curve(this.controller.value);
    return this.begin + (this.end - this.begin) * t;
  }
}
