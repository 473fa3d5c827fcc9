/*
 * Drives a frame web view through a fake frame and compares what it leaves behind: requests made
 * of the frame, addresses probed and a log of callbacks. A typical test starts a load without
 * awaiting it, lets the pending steps run, ends the load by hand and then awaits the promise. That
 * order matters, because the fake's load event comes from the test. History is checked through the
 * controller, since the entries are kept by the view and the frame is sent its addresses as
 * replacements.
 */
import { describe, expect, it } from 'vitest';
import { createFrameWebView } from './frame-web-view';
import type { ProbeResult } from './load-probe';
import { FakeFrame, FRAME_OPTIONS_FOR_TESTS, recordCallbacks } from './testing/fake-frame';

const ROOT = 'https://app.test/';
const A = `${ROOT}downloaded_assets/custompage_1/index.html`;
const B = `${ROOT}downloaded_assets/custompage_1/b.html`;

function deferred<T>() {
  // A placeholder for the type checker; the promise executor runs synchronously, so the real
  // resolver is in place before the return below.
  let resolve: (value: T) => void = () => {};
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

/**
 * With no arguments the probe answers ok and probeFirst is undefined, which leaves that choice to
 * the view. Tests that go straight to the controller never call start, so their logs have no
 * 'created' line.
 */
function setUp(
  probe: (url: URL) => Promise<ProbeResult> = async () => ({ ok: true }),
  probeFirst?: (url: URL) => boolean,
) {
  const frame = new FakeFrame();
  const record = recordCallbacks();
  const probed: string[] = [];
  const view = createFrameWebView({
    frame: frame.element,
    // A function, so the view picks up changes a test makes to the record after set-up.
    callbacks: () => record.callbacks,
    options: FRAME_OPTIONS_FOR_TESTS,
    probe: (url) => {
      // Noted before the answer is awaited, so a probe that is still out is listed too.
      probed.push(url.href);
      return probe(url);
    },
    probeFirst,
    assetRoot: ROOT,
    ownOrigin: 'https://app.test',
  });
  return { frame, record, probed, view, controller: view.controller };
}

/** Lets the view's awaited steps run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('createFrameWebView', () => {
  it('loads a packaged file: created, progress, load stop, one entry', async () => {
    const { frame, record, controller, view } = setUp();
    // Kept as a promise and awaited after finishLoad, which is what ends this load.
    const started = view.start({ file: 'downloaded_assets/custompage_1/index.html' });
    await settle();
    expect(frame.requests).toEqual([{ kind: 'replace', url: A }]);
    frame.finishLoad(A);
    await started;
    expect(record.log).toEqual(['created', 'progress 10', 'progress 100', `stop ${A}`, `history ${A} false`]);
    expect(await controller.getUrl()).toBe(A);
    expect(await controller.canGoBack()).toBe(false);
  });

  it.each([
    ['sent there after its probe', undefined, 'probe', false],
    ['sent there at once when it needs no probe first', () => false, 'none', false],
    ['left to load when the frame was made with it as its source', undefined, 'none', true],
  ] as const)(
    'a packaged file is %s, and its status still decides',
    async (_name, probeFirst, probes, loading) => {
      // Each row runs with both statuses. The stubbed probe would answer ok either way, so a 404
      // ending in error -14 shows that the loaded document's status decides.
      for (const [status, ends] of [
        [200, `stop ${A}`],
        [404, `error ${A} -14`],
      ] as const) {
        const { frame, record, probed, view } = setUp(undefined, probeFirst);
        const started = view.start({ file: 'downloaded_assets/custompage_1/index.html' }, loading);
        // Checked before the pending steps run as well as after, so a probe sent synchronously
        // would be caught here.
        if (probes === 'none') expect(probed).toEqual([]);
        await settle();
        // A frame made with its source is already loading, so a request here would load the file a
        // second time.
        expect(frame.requests).toEqual(loading ? [] : [{ kind: 'replace', url: A }]);
        expect(probed).toEqual(probes === 'probe' ? [A] : []);
        frame.finishLoad(A, { status });
        await started;
        expect(record.log.filter((line) => /^(stop|error)/.test(line))).toEqual([ends]);
      }
    },
  );

  it('leaves a frame made loading its file untouched until that file is there', async () => {
    const { frame, record, view } = setUp();
    const started = view.start({ file: 'downloaded_assets/custompage_1/index.html' }, true);
    // Starting must not read the frame's document yet, as it would still be the empty one.
    expect(frame.documentReads).toBe(0);
    // the empty document the frame was made with may fire a load of its own first
    frame.fireLoadAgain();
    await settle();
    expect(record.log.filter((line) => /^(stop|error)/.test(line))).toEqual([]);
    frame.finishLoad(A);
    await started;
    expect(record.log.filter((line) => /^(stop|error)/.test(line))).toEqual([`stop ${A}`]);
  });

  it.each([
    ['an answering site', { ok: true } as const, 'stop https://terms.test/'],
    [
      'a site that refuses the frame',
      { ok: false, code: -1, message: 'net::ERR_BLOCKED_BY_RESPONSE' } as const,
      'error https://terms.test/ -1',
    ],
  ])(
    'another origin is sent there at once and %s is judged by the check beside the load',
    async (_name, result, ends) => {
      // Held open by the test, so the load event can come before the check has answered.
      const check = deferred<ProbeResult>();
      const { frame, record, probed, view } = setUp(() => check.promise);
      const started = view.start({ url: 'https://terms.test/' });
      await settle();
      expect(frame.requests).toEqual([{ kind: 'replace', url: 'https://terms.test/' }]);
      expect(probed).toEqual(['https://terms.test/']);
      frame.finishLoad('https://terms.test/', { crossOrigin: true });
      await settle();
      // The load has ended but the check has not, so neither stop nor error may be reported yet.
      expect(record.log.filter((line) => /^(stop|error)/.test(line))).toEqual([]);
      check.resolve(result);
      await started;
      expect(record.log.filter((line) => /^(stop|error)/.test(line))).toEqual([ends]);
    },
  );

  it('lets a newer load overtake one whose probe is still out', async () => {
    // Holds back the probe for A alone, while B's answers at once; both loads are started before
    // either can continue.
    const slow = deferred<ProbeResult>();
    const { frame, record, controller } = setUp((url) =>
      url.href === A ? slow.promise : Promise.resolve({ ok: true }),
    );
    const first = controller.loadFile('downloaded_assets/custompage_1/index.html');
    const second = controller.loadFile('downloaded_assets/custompage_1/b.html');
    await settle();
    frame.finishLoad(B);
    await second;
    // A's answer arrives after B has finished, and must neither send the frame to A nor report
    // anything for it.
    slow.resolve({ ok: true });
    await first;
    expect(frame.requests).toEqual([{ kind: 'replace', url: B }]);
    expect(record.log.filter((line) => line.startsWith('stop'))).toEqual([`stop ${B}`]);
    // The overtaken load left no entry behind, so B is the first and there is nothing to go back
    // to.
    expect([await controller.getUrl(), await controller.canGoBack()]).toEqual([B, false]);
  });

  it('does not take the old page finishing late for the new one', async () => {
    const { frame, record, controller } = setUp();
    const first = controller.loadFile('downloaded_assets/custompage_1/index.html');
    await settle();
    frame.finishLoad(A);
    await first;
    const second = controller.loadFile('downloaded_assets/custompage_1/b.html');
    await settle();
    // Fires a load event while A's document is still in the frame and B has been requested;
    // counting it would report a stop for B too early.
    frame.fireLoadAgain();
    await settle();
    expect(record.log.filter((line) => line.startsWith('stop'))).toEqual([`stop ${A}`]);
    frame.finishLoad(B);
    await second;
    expect(record.log.filter((line) => line.startsWith('stop'))).toEqual([`stop ${A}`, `stop ${B}`]);
    expect(await controller.canGoBack()).toBe(true);
  });

  it('hooks a page before its load event, and keeps its entry when a link overtakes the load', async () => {
    const { frame, record, controller } = setUp();
    const first = controller.loadFile('downloaded_assets/custompage_1/index.html');
    await settle();
    frame.showDocument(A);
    // Waits for an animation frame and then a task, which gives the view time to find and hook the
    // document without a load event.
    await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
    frame.clickLink('b.html');
    await settle();
    // A never got its load event, yet its promise settles once the link's load has taken over.
    await first;
    expect(record.log).toContain(`request ${B}`);
    frame.finishLoad(B);
    await settle();
    expect(record.log.filter((line) => line.startsWith('stop'))).toEqual([`stop ${B}`]);
    // A is still reachable one step back, although it was overtaken before it finished.
    expect([await controller.getUrl(), await controller.canGoBackOrForward(-1)]).toEqual([B, true]);
  });

  it.each([
    ['a path that climbs out of the root', '../secret.html', -14],
    ['an absolute address as a file', 'https://elsewhere.test/x.html', -14],
  ])('refuses %s without asking the network', async (_label, path, code) => {
    const { frame, record, probed, controller } = setUp();
    // Awaited directly, since a refused path starts no load that the test would have to end.
    await controller.loadFile(path);
    expect(probed).toEqual([]);
    expect(frame.requests).toEqual([]);
    // The error carries the path as it was given, not an address resolved against the root.
    expect(record.log).toEqual(['progress 10', `error ${path} ${code}`]);
  });

  it('keeps the failed address as an entry, so back from the error page skips two', async () => {
    const { frame, record, controller } = setUp(async (url) =>
      url.href === B ? { ok: false, code: -14, message: 'net::ERR_FILE_NOT_FOUND' } : { ok: true },
    );
    const first = controller.loadFile('downloaded_assets/custompage_1/index.html');
    await settle();
    frame.finishLoad(A);
    await first;
    await controller.loadFile('downloaded_assets/custompage_1/b.html');
    expect(record.log.at(-1)).toBe(`error ${B} -14`);
    expect([await controller.getUrl(), await controller.canGoBackOrForward(-1)]).toEqual([B, true]);
    // The one request is A's: B's probe failed, so the frame was never sent there even though B
    // became the current entry.
    expect(frame.requests).toHaveLength(1);
  });

  it('offers an SVG link by xlink:href to the hook and keeps the frame from following it', async () => {
    const { frame, record, controller } = setUp();
    record.decide = () => 'cancel';
    const first = controller.loadFile('downloaded_assets/custompage_1/index.html');
    await settle();
    frame.finishLoad(A);
    await first;
    const followed = frame.clickSvgLink('https://example.com/out');
    await settle();
    // The fake reports whether the click's default action went ahead; false means the frame did
    // not follow the link by itself.
    expect(followed).toBe(false);
    expect(record.log.at(-1)).toBe('request https://example.com/out');
    expect(frame.requests).toHaveLength(1);
  });

  it.each([
    ["the browser's own error page, after a request that broke", { crossOrigin: true }, -1],
    ['a server error page', { status: 500 }, -1],
    ['a not-found page', { status: 404 }, -14],
  ])('takes a load of its own origin that ends on %s for a load error', async (_label, ending, code) => {
    const { frame, record, controller } = setUp();
    const first = controller.loadFile('downloaded_assets/custompage_1/index.html');
    await settle();
    frame.finishLoad(A);
    await first;
    frame.clickLink('b.html');
    await settle();
    // A crossOrigin ending on an address of the app's own origin is taken for a broken request and
    // gives -1, as status 500 does; 404 gives -14.
    frame.finishLoad(B, ending);
    await settle();
    expect(record.log.slice(-2)).toEqual(['progress 10', `error ${B} ${code}`]);
    expect([await controller.getUrl(), await controller.canGoBackOrForward(-1)]).toEqual([B, true]);
  });

  it('keeps one entry for a server error page that showed before its load event', async () => {
    const { frame, record, controller } = setUp();
    const first = controller.loadFile('downloaded_assets/custompage_1/index.html');
    await settle();
    frame.showDocument(A);
    await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
    // The document was already noticed before this event, so the failing status must turn the same
    // entry into an error and not add a second one.
    frame.finishLoad(A, { status: 500 });
    await first;
    expect(record.log.at(-1)).toBe(`error ${A} -1`);
    expect([await controller.getUrl(), await controller.canGoBack()]).toEqual([A, false]);
  });

  it('jumps within the page without waiting for a load that never comes', async () => {
    const { frame, record, controller } = setUp();
    const first = controller.loadFile('downloaded_assets/custompage_1/index.html');
    await settle();
    frame.finishLoad(A);
    await first;
    frame.clickLink('#end');
    await settle();
    expect(frame.requests.at(-1)).toEqual({ kind: 'replace', url: `${A}#end` });
    // No progress, stop or error line comes between these two: a jump to a fragment adds an entry
    // without counting as a page load.
    expect(record.log.slice(-2)).toEqual([`request ${A}#end`, `history ${A}#end false`]);
    expect([await controller.getUrl(), await controller.canGoBack()]).toEqual([`${A}#end`, true]);
  });

  it('offers a custom scheme as written, and an allowed one it cannot load is a load error', async () => {
    const { frame, record, controller } = setUp();
    record.decide = () => 'allow';
    const first = controller.loadFile('downloaded_assets/custompage_1/index.html');
    await settle();
    frame.finishLoad(A);
    await first;
    frame.clickLink('QUENZELV3://about');
    await settle();
    // The scheme keeps its capitals, which parsing it as a URL would turn to lower case.
    expect(record.log.slice(-3)).toEqual([
      'request QUENZELV3://about',
      'progress 10',
      'error QUENZELV3://about -10',
    ]);
    // Still just the request for A: the address that cannot be loaded never reaches the frame.
    expect(frame.requests).toHaveLength(1);
  });

  it('reloads the current entry in place', async () => {
    const { frame, record, controller } = setUp();
    const first = controller.loadFile('downloaded_assets/custompage_1/index.html');
    await settle();
    frame.finishLoad(A);
    await first;
    const reload = controller.reload();
    await settle();
    expect(frame.requests.at(-1)).toEqual({ kind: 'reload', url: A });
    frame.finishLoad(A);
    await reload;
    // The last value is true for a reload, where a first load logs false; the history does not
    // grow.
    expect(record.log.at(-1)).toBe(`history ${A} true`);
    expect(await controller.canGoBack()).toBe(false);
  });

  it('reports a cross-origin page that moves by itself without inventing an entry for it', async () => {
    const { frame, record, controller, view } = setUp();
    const started = view.start({ url: 'https://terms.test/' });
    await settle();
    frame.finishLoad('https://terms.test/', { crossOrigin: true });
    await started;
    // A second load event with no request before it, as when the page navigates itself. It is
    // reported under the last known address, because the new one cannot be read across origins.
    frame.fireLoadAgain();
    expect(record.log.filter((line) => line.startsWith('stop'))).toEqual([
      'stop https://terms.test/',
      'stop https://terms.test/',
    ]);
    expect(await controller.canGoBack()).toBe(false);
  });

  it('does nothing more once disposed', async () => {
    const { frame, record, controller, view } = setUp();
    const first = controller.loadFile('downloaded_assets/custompage_1/index.html');
    await settle();
    // Disposed between the request and its load event, the moment when a late event could still
    // reach the callbacks.
    view.dispose();
    frame.finishLoad(A);
    // The pending load still settles after disposal, so a caller awaiting it is not left hanging.
    await first;
    expect(record.log).toEqual(['progress 10']);
  });
});
