/*
 * Checks how the view draws a navigator's stack: which layers are hidden or inert, where focus
 * goes, and how barrier taps, Escape and the back key reach the routes. Tests change the stack
 * through the navigator inside `act` and then read the document. Post-frame callbacks are held in
 * `drawn.waiting` and run only through `nextFrameDrawn`, so focus can be checked both before and
 * after a page counts as drawn.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { useState } from 'preact/hooks';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigatorView } from './NavigatorView';
import { createNavigator } from './navigator';
import { useBackHandler, useNavigator, useRoute } from './navigator-context';
import { DialogRoute, type RouteBuilder } from './route';

afterEach(() => {
  cleanup();
  // Callbacks a test never ran would otherwise fire in the next test's first frame, against pages
  // that are gone.
  drawn.waiting.length = 0;
});

/**
 * The count lives only in this component's state, so a text such as '/home 1' after a push and pop
 * proves the page was never unmounted.
 */
function CountingPage() {
  const route = useRoute();
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      {route.settings.name} {count}
    </button>
  );
}

const table = new Map<string, RouteBuilder>([
  ['/home', () => <CountingPage />],
  ['/a', () => <CountingPage />],
]);

function layerOf(text: string | RegExp): HTMLElement {
  return screen.getByText(text).closest('.route') as HTMLElement;
}

/**
 * Accepts either form, as `inert` may be set as a property or as an attribute.
 */
const isInert = (element: HTMLElement) => element.inert === true || element.hasAttribute('inert');

// the frames are drawn when a test says so
const drawn = vi.hoisted(() => ({ waiting: [] as (() => void)[] }));
// The mock is hoisted above the imports, so the queue it uses has to come from `vi.hoisted`. The
// module's other exports stay real.
vi.mock(import('../post-frame'), async (original) => ({
  ...(await original()),
  addPostFrameCallback: (fn: () => void) => {
    drawn.waiting.push(fn);
  },
}));

function nextFrameDrawn(): void {
  act(() => {
    // `splice(0)` empties the queue before the callbacks run, so one that asks for another frame
    // waits for the next call.
    for (const fn of drawn.waiting.splice(0)) fn();
  });
}

function setUp() {
  const navigator = createNavigator({ routes: table, initialRoute: '/home' });
  render(<NavigatorView navigator={navigator} />);
  return navigator;
}

describe('NavigatorView', () => {
  it('keeps the route beneath mounted but hidden, with its state, and shows it again on pop', () => {
    const navigator = setUp();
    fireEvent.click(screen.getByText('/home 0'));
    act(() => {
      navigator.pushNamed('/a');
    });
    const home = layerOf('/home 1');
    expect(home.hidden).toBe(true);
    expect(isInert(home)).toBe(true);
    expect(layerOf('/a 0').hidden).toBe(false);
    act(() => {
      navigator.pop();
    });
    expect(screen.queryByText(/^\/a/)).toBeNull();
    expect(layerOf('/home 1').hidden).toBe(false);
    expect(isInert(layerOf('/home 1'))).toBe(false);
  });

  it('shows a dialog over the route beneath, which stays visible but takes no input', () => {
    const navigator = setUp();
    act(() => {
      navigator.push(new DialogRoute(() => <p>Are you sure?</p>, { label: 'Question' }));
    });
    const home = layerOf('/home 0');
    expect(home.hidden).toBe(false);
    expect(isInert(home)).toBe(true);
    const dialog = screen.getByRole('dialog', { name: 'Question' });
    expect(dialog.textContent).toBe('Are you sure?');
    expect(document.activeElement).toBe(dialog);
  });

  it.each([
    ['closes', true, 1],
    ['keeps', false, 2],
  ])('a barrier tap %s the dialog when it is dismissible: %s', async (_label, barrierDismissible, depth) => {
    const navigator = setUp();
    act(() => {
      navigator.push(new DialogRoute(() => <p>Body</p>, { barrierDismissible }));
    });
    const barrier = document.querySelector('.modal-barrier') as HTMLElement;
    await act(async () => {
      fireEvent.click(barrier);
    });
    // The depth counts the home route as well: 1 means the dialog closed, 2 that it is still open.
    expect(navigator.routes).toHaveLength(depth);
  });

  it('lets Escape close the dialog like the back key, dismissible or not', async () => {
    const navigator = setUp();
    act(() => {
      navigator.push(new DialogRoute(() => <p>Body</p>, { barrierDismissible: false }));
    });
    await act(async () => {
      fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
    });
    expect(navigator.routes).toHaveLength(1);
  });

  it('names a dialog without a label by its heading, and keeps Tab inside it', () => {
    const navigator = setUp();
    act(() => {
      navigator.push(
        new DialogRoute(() => (
          <div>
            <h2 id="question-title">Delete?</h2>
            <button type="button">No</button>
            <button type="button">Yes</button>
          </div>
        )),
      );
    });
    // The dialog was given no label, so finding it by this name shows that its heading supplies
    // one.
    const dialog = screen.getByRole('dialog', { name: 'Delete?' });
    const [no, yes] = screen.getAllByRole('button').filter((button) => dialog.contains(button));
    yes?.focus();
    // A dispatched key event does not move focus by itself, so the wrap from the last button to
    // the first, and back with Shift, must come from the view.
    fireEvent.keyDown(yes as HTMLElement, { key: 'Tab' });
    expect(document.activeElement).toBe(no);
    fireEvent.keyDown(no as HTMLElement, { key: 'Tab', shiftKey: true });
    expect(document.activeElement).toBe(yes);
  });

  it('puts focus back on the control that opened a dialog once the dialog has gone', async () => {
    const navigator = setUp();
    // Focus must be on the opener before the push, as that is the element expected to get it back.
    const opener = screen.getByText('/home 0');
    opener.focus();
    act(() => {
      navigator.push(new DialogRoute(() => <p>Body</p>));
    });
    expect(document.activeElement).toBe(screen.getByRole('dialog'));
    await act(async () => {
      fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
    });
    expect(navigator.routes).toHaveLength(1);
    expect(document.activeElement).toBe(opener);
  });

  it('leaves focus alone at start: the first route takes none', () => {
    setUp();
    expect(document.activeElement).toBe(document.body);
  });

  it.each([
    ['on a control of the covered page moves into the pushed page', 'covered', true],
    ['outside the navigator stays where it is', 'outside', false],
  ])('focus %s once the pushed page is drawn', (_, where, moves) => {
    const outside = document.createElement('button');
    document.body.append(outside);
    try {
      const navigator = setUp();
      const opener = where === 'covered' ? screen.getByText('/home 0') : outside;
      opener.focus();
      act(() => {
        navigator.pushNamed('/a');
      });
      // Right after the push focus has not moved in either case; the move waits for the frame.
      expect(document.activeElement).toBe(opener);
      nextFrameDrawn();
      // From the covered page focus lands on the new route's layer itself, not on its button.
      expect(document.activeElement === layerOf('/a 0')).toBe(moves);
      if (!moves) expect(document.activeElement).toBe(outside);
    } finally {
      // This button was added by hand, not by `render`, so `cleanup` would leave it in the
      // document for later tests.
      outside.remove();
    }
  });

  it('gives focus to the page on top when two are pushed before a frame is drawn', () => {
    const navigator = setUp();
    screen.getByText('/home 0').focus();
    act(() => {
      navigator.pushNamed('/a');
      navigator.pushNamed('/home');
    });
    nextFrameDrawn();
    const layers = document.querySelectorAll('.route');
    // The last layer in document order is the top of the stack. The page pushed first is already
    // covered when the frame is drawn and must not end up with focus.
    expect(document.activeElement).toBe(layers[layers.length - 1]);
  });

  it('gives route content its navigator and a back handler for as long as it is shown', async () => {
    // Returning true takes the key. At 'webHistory' priority the handler is asked before
    // 'pageStack', so the guarded page is not popped and the depth stays 2.
    const keep = vi.fn(() => true);
    function Guarded() {
      const navigator = useNavigator();
      useBackHandler(keep, 'webHistory');
      return <p>depth {navigator.routes.length}</p>;
    }
    const navigator = createNavigator({
      routes: new Map<string, RouteBuilder>([
        ['/home', () => <CountingPage />],
        ['/guarded', () => <Guarded />],
      ]),
      initialRoute: '/home',
    });
    render(<NavigatorView navigator={navigator} />);
    act(() => {
      navigator.pushNamed('/guarded');
    });
    expect(screen.getByText('depth 2')).toBeTruthy();
    await act(async () => {
      await navigator.handleBackKey();
    });
    expect(keep).toHaveBeenCalledOnce();
    expect(navigator.routes).toHaveLength(2);
  });

  it('fails clearly when a view asks for a navigator outside any', () => {
    // Keeps errors logged during the expected failure out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    function Lost() {
      useNavigator();
      return null;
    }
    expect(() => render(<Lost />)).toThrow(/No navigator above this view/);
  });
});
