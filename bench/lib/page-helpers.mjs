// Small waits and readings shared by the samples. Every wait is for a condition, never a set time.
// What runs in the page here runs before or after a figure is taken, never while it is.

export function firstLine(error) {
  return String(error instanceof Error ? error.message : error).split('\n')[0];
}

/** Resolves once no request has been in flight for `quietMs` (ads and pictures included). */
export function waitForNetworkQuiet(page, { quietMs = 500, timeoutMs = 15_000 } = {}) {
  return new Promise((done, failed) => {
    const pending = new Set();
    let quietTimer;
    const finish = (outcome) => {
      clearTimeout(quietTimer);
      clearTimeout(limit);
      page.off('request', started);
      page.off('requestfinished', ended);
      page.off('requestfailed', ended);
      outcome();
    };
    const arm = () => {
      clearTimeout(quietTimer);
      if (pending.size === 0) quietTimer = setTimeout(() => finish(done), quietMs);
    };
    const started = (request) => {
      pending.add(request);
      clearTimeout(quietTimer);
    };
    const ended = (request) => {
      pending.delete(request);
      arm();
    };
    const limit = setTimeout(
      () => finish(() => failed(new Error(`network still busy after ${timeoutMs} ms`))),
      timeoutMs,
    );
    page.on('request', started);
    page.on('requestfinished', ended);
    page.on('requestfailed', ended);
    arm();
  });
}

/** Waits for two frames, so what the page did last is painted. */
export function nextFrames(page) {
  return page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => done(undefined)))),
  );
}

export function pageNow(page) {
  return page.evaluate(() => performance.now());
}

/** Long tasks that started between two page times. */
export async function longTasksBetween(page, from, to) {
  const tasks = await page.evaluate(
    ([start, end]) => window.__bench.longTasks.filter((task) => task.at >= start && task.at <= end),
    [from, to],
  );
  return { count: tasks.length, longest: tasks.reduce((most, task) => Math.max(most, task.duration), 0) };
}

/**
 * The longest event of the last tap (pointer down to click). Events under 16 ms are not recorded,
 * so a tap without an entry counts as 16 ms, its upper bound.
 */
export function lastTapDuration(page) {
  return page.evaluate(() => {
    const bench = window.__bench;
    const tapAt = bench.lastTapAt();
    if (tapAt === undefined) return undefined;
    const since = tapAt - bench.origin - 1;
    const names = ['pointerdown', 'pointerup', 'mousedown', 'mouseup', 'click'];
    const durations = bench.events
      .filter((event) => event.at >= since && names.includes(event.name))
      .map((event) => event.duration);
    return durations.length > 0 ? Math.max(...durations) : 16;
  });
}

/**
 * When the page loaded in the iframe that `selector` finds first painted content, in epoch
 * milliseconds, by polling from the driver: only for walks that time nothing. The frame's document is same-origin, so its paint timing is readable from here.
 */
export async function frameContentPaintedAt(page, selector, pathPart) {
  const handle = await page.waitForFunction(
    ([frameSelector, part]) => {
      const frame = document.querySelector(frameSelector);
      const view = frame?.contentWindow;
      if (!view) return false;
      try {
        if (!view.location.pathname.includes(part)) return false;
        const paint = view.performance.getEntriesByName('first-contentful-paint')[0];
        return paint ? view.performance.timeOrigin + paint.startTime : false;
      } catch {
        return false;
      }
    },
    [selector, pathPart],
  );
  return handle.jsonValue();
}

/**
 * The middle of the element `selector` finds, for a tap by raw input: a locator's click would run
 * its checks in the page during the tap.
 */
export async function centreOf(page, selector) {
  const box = await page.locator(selector).first().boundingBox();
  if (!box) throw new Error(`${selector} is not shown`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** The first-contentful paint of the top document, read once the page has painted it. */
export async function firstContentfulPaint(page) {
  const handle = await page.waitForFunction(
    () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? false,
  );
  return handle.jsonValue();
}
