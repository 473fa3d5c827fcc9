/*
 * Covers the path where the scaffold is mounted and pressed while the swipe's code is still
 * loading. The order matters: loading the chunk before the render would attach the real listeners
 * at once and leave the handover untested.
 */
import { act, cleanup, fireEvent, render } from '@testing-library/preact';
import { afterEach, describe, expect, it } from 'vitest';
import { NavigatorView } from '../navigator/NavigatorView';
import { createNavigator } from '../navigator/navigator';
import { LazyDrawerLayer, prefetchEdgeSwipe, Scaffold } from './Scaffold';

afterEach(cleanup);

// the swipe's code is fetched after the first frame; a press that comes first must not be lost
describe('an edge swipe that begins before its code has arrived', () => {
  it('is handed over and opens the drawer', async () => {
    const navigator = createNavigator({
      routes: () => () => <Scaffold body={<p>Body</p>} drawer={<button type="button">Entry</button>} />,
      initialRoute: '/home',
    });
    render(<NavigatorView navigator={navigator} />);
    const root = document.querySelector('.scaffold') as HTMLElement;
    fireEvent.pointerDown(root, { pointerType: 'mouse', button: 0, clientX: 5, clientY: 200 });
    // Once the load settles, the scaffold passes its kept press at x = 5 to `resume`, which adds
    // the window listeners that the moves below rely on. No second press is sent.
    await act(async () => {
      await Promise.all([prefetchEdgeSwipe(), LazyDrawerLayer.prefetch()]);
    });
    fireEvent.pointerMove(window, { pointerType: 'mouse', clientX: 15, clientY: 201 });
    fireEvent.pointerMove(window, { pointerType: 'mouse', clientX: 300, clientY: 202 });
    fireEvent.pointerUp(window, { pointerType: 'mouse', clientX: 300, clientY: 202 });
    await act(() => undefined);
    expect(navigator.top.hasLocalEntries).toBe(true);
  });
});
