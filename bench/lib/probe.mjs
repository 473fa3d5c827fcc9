/** The page function through which the probe tells the driver that something it waits for happened. */
export const signalBinding = '__benchSignal';

/**
 * Runs at the start of every document of a sample (Playwright init script, so it must not close
 * over anything). It records paint, layout-shift, long-task and event timings from the very start,
 * presets storage in the top document, and offers a few helpers to the bench on `window.__bench`.
 * The driver never polls the page: whatever it waits for, the probe watches for itself and
 * signals through the `__benchSignal` binding, so the page runs no script of the driver's while a
 * figure is being taken.
 * @param {{
 *   storage?: Record<string, string>,
 *   watch?: { name: string, selector: string, path: string }[],
 * }} config  `watch` marks when an element is first shown, in documents at `path` only
 */
export function installProbe(config) {
  if (window.__bench) return;
  const top = window === window.top;
  if (top && config.storage) {
    try {
      for (const [key, value] of Object.entries(config.storage)) window.localStorage.setItem(key, value);
    } catch {
      // a page without storage simply runs as a first start
    }
  }
  const bench = {
    origin: performance.timeOrigin,
    paints: {},
    shifts: [],
    longTasks: [],
    events: [],
    pointerDowns: [],
    marks: {},
    animated: undefined,
  };
  window.__bench = bench;

  /** Tells the driver; a binding that is missing (a page opened without it) just stays silent. */
  const signal = (name, data) => {
    const send = window.__benchSignal;
    if (typeof send === 'function') send(JSON.stringify({ name, data }));
  };
  bench.signal = signal;

  const observe = (type, onEntry, options = {}) => {
    try {
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) onEntry(entry);
      }).observe({ type, buffered: true, ...options });
    } catch {
      // an entry type this browser lacks leaves its figure empty
    }
  };
  observe('paint', (entry) => {
    bench.paints[entry.name] = entry.startTime;
  });
  observe('layout-shift', (entry) => {
    bench.shifts.push({ at: entry.startTime, value: entry.value, afterInput: entry.hadRecentInput });
  });
  observe('longtask', (entry) => {
    bench.longTasks.push({ at: entry.startTime, duration: entry.duration });
  });
  observe(
    'event',
    (entry) => {
      bench.events.push({
        name: entry.name,
        at: entry.startTime,
        duration: entry.duration,
        interaction: entry.interactionId,
      });
    },
    { durationThreshold: 16 },
  );
  // a tap that leaves the document is still needed by the next one, so it is kept for the tab too
  const tapKey = 'bench.tapAt';
  window.addEventListener(
    'pointerdown',
    (event) => {
      const at = performance.timeOrigin + event.timeStamp;
      bench.pointerDowns.push(at);
      try {
        window.sessionStorage.setItem(tapKey, String(at));
      } catch {
        // only a tap that navigates needs it
      }
    },
    { capture: true },
  );
  /** The last tap in this tab, in epoch milliseconds. */
  bench.lastTapAt = () => {
    const here = bench.pointerDowns.at(-1);
    if (here !== undefined) return here;
    try {
      const kept = Number(window.sessionStorage.getItem(tapKey));
      return kept > 0 ? kept : undefined;
    } catch {
      return undefined;
    }
  };

  const shown = (element) => {
    if (!element) return false;
    const box = element.getBoundingClientRect();
    return (
      box.width > 0 &&
      box.height > 0 &&
      box.bottom > 0 &&
      box.right > 0 &&
      box.top < window.innerHeight &&
      box.left < window.innerWidth
    );
  };

  bench.shown = shown;

  // The frame whose animation callbacks first find something is the frame that paints it; a
  // message posted from there arrives once that frame's rendering work is done.
  const afterThisFrame = (then) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => then(performance.timeOrigin + performance.now());
    channel.port2.postMessage(0);
  };
  const afterFrames = (count, then) => {
    if (count === 0) then();
    else requestAnimationFrame(() => afterFrames(count - 1, then));
  };
  const watch = (name, selector) => {
    const tick = () => {
      if (shown(document.querySelector(selector))) {
        afterThisFrame((at) => {
          bench.marks[name] = at;
          signal(name, { at, sinceStart: at - performance.timeOrigin });
        });
        return;
      }
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  };
  bench.watch = watch;

  /**
   * Checks each of `checks` in turn, once a frame. When one first gives a truthy value, signals
   * `<name>:<index>:hit`; once no finite animation runs any more and two more frames have passed,
   * signals `<name>:<index>` with the value, the end of the frame that found it (epoch ms) and the
   * page time it settled at, then goes on with the next check.
   */
  bench.until = (name, checks) => {
    const stage = (index) => {
      if (index >= checks.length) return;
      const tick = () => {
        const value = checks[index]();
        if (!value) {
          requestAnimationFrame(tick);
          return;
        }
        signal(`${name}:${index}:hit`, value);
        afterThisFrame((at) => {
          const settle = () => {
            if (!bench.animationsSettled()) {
              requestAnimationFrame(settle);
              return;
            }
            afterFrames(2, () => {
              signal(`${name}:${index}`, { value, at, settledAt: performance.now() });
              stage(index + 1);
            });
          };
          requestAnimationFrame(settle);
        });
      };
      requestAnimationFrame(tick);
    };
    stage(0);
  };

  // load events reach a capturing listener of the document, though they do not bubble
  const loadedFrames = new WeakSet();
  document.addEventListener(
    'load',
    (event) => {
      if (event.target instanceof HTMLIFrameElement) loadedFrames.add(event.target);
    },
    { capture: true },
  );

  /**
   * The first-contentful-paint time (epoch ms) of the document at a path containing `part` in the
   * iframe `selector` finds, or false before it. Same-origin, so its paint timing is readable.
   */
  bench.framePainted = (selector, part) => {
    const frame = document.querySelector(selector);
    // a frame is not read before it has loaded: reading a frame's first, empty document makes a
    // script context for it, work that the page itself would never have done
    if (!frame || !loadedFrames.has(frame)) return false;
    const view = frame.contentWindow;
    if (!view) return false;
    try {
      if (!view.location.pathname.includes(part)) return false;
      const paint = view.performance.getEntriesByName('first-contentful-paint')[0];
      return paint ? view.performance.timeOrigin + paint.startTime : false;
    } catch {
      return false;
    }
  };

  // a wheel step of the driver's is answered once two frames have drawn what it scrolled
  window.addEventListener('wheel', () => afterFrames(2, () => signal('wheel')), {
    capture: true,
    passive: true,
  });
  for (const { name, selector, path } of config.watch ?? []) {
    if (window.location.pathname === path) watch(name, selector);
  }

  /** Collects the properties animated from now until `stopAnimationWatch`. */
  bench.startAnimationWatch = () => {
    const seen = new Set();
    bench.animated = seen;
    const sample = () => {
      if (bench.animated !== seen) return;
      for (const animation of document.getAnimations()) {
        if (animation.playState !== 'running') continue;
        if (animation.transitionProperty) {
          seen.add(animation.transitionProperty);
          continue;
        }
        for (const frame of animation.effect?.getKeyframes?.() ?? []) {
          for (const key of Object.keys(frame)) {
            if (['offset', 'computedOffset', 'easing', 'composite'].includes(key)) continue;
            seen.add(key.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`));
          }
        }
      }
      requestAnimationFrame(sample);
    };
    sample();
  };
  bench.stopAnimationWatch = () => {
    const seen = bench.animated;
    bench.animated = undefined;
    return seen ? [...seen].sort() : [];
  };

  /** True once no finite animation is still running. */
  bench.animationsSettled = () =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState !== 'running' ||
          animation.effect?.getComputedTiming?.().iterations === Number.POSITIVE_INFINITY,
      );
}
