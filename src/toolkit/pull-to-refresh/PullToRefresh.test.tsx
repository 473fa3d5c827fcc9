/*
 * Renders the component around a real controller and drives that controller directly, without
 * touch events. The assertions read the indicator's attributes, classes and inline style through
 * each phase, from idle to pulling, refreshing and back.
 */
import { act, cleanup, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PullToRefresh } from './PullToRefresh';
import { createPullToRefreshController, type PullToRefreshOptions } from './pull-to-refresh-controller';

function renderWith(options: PullToRefreshOptions = { enabled: true, attributedTitle: {} }) {
  const onRefresh = vi.fn();
  const controller = createPullToRefreshController({ options, onRefresh });
  render(
    <PullToRefresh controller={controller}>
      <p>content</p>
    </PullToRefresh>,
  );
  // The hidden option is needed because role queries skip elements under aria-hidden, which the
  // idle indicator has. It is a function so that each check looks the element up afresh.
  const indicator = () => screen.getByRole('progressbar', { hidden: true });
  return { controller, onRefresh, indicator };
}

describe('PullToRefresh', () => {
  afterEach(cleanup);

  it('hides the indicator from sight and from assistive technology while idle', () => {
    const { indicator } = renderWith();
    expect(screen.getByText('content')).toBeTruthy();
    expect(indicator().getAttribute('aria-hidden')).toBe('true');
    expect(indicator().getAttribute('aria-label')).toBe('Memuat ulang');
    expect(indicator().style.opacity).toBe('');
  });

  it('follows a pull, spins while refreshing and goes when refreshing ends', async () => {
    const { controller, indicator } = renderWith();
    // The expected -8px means a distance of 32 less the default size of 40, so the controller
    // passes on half of this drag. An opacity of 0.5 then puts the trigger distance at 64.
    act(() => controller.dragTo(64));
    expect(indicator().dataset.phase).toBe('pulling');
    expect(indicator().getAttribute('aria-valuenow')).toBe('50');
    expect(indicator().style.opacity).toBe('0.5');
    expect(indicator().style.transform).toBe('translate3d(0, -8px, 0)');
    expect(indicator().className).not.toContain('settling');

    // Pulls far beyond the trigger distance, so letting go starts refreshing.
    act(() => {
      controller.dragTo(400);
      controller.release();
    });
    expect(indicator().dataset.phase).toBe('refreshing');
    expect(indicator().getAttribute('aria-hidden')).toBe('false');
    // Progress is unknown while refreshing, so no value may be announced.
    expect(indicator().hasAttribute('aria-valuenow')).toBe(false);
    expect(indicator().className).toContain('pull-to-refresh__indicator--refreshing');
    expect(indicator().closest('.pull-to-refresh')?.getAttribute('aria-busy')).toBe('true');

    await act(() => controller.endRefreshing());
    expect(indicator().dataset.phase).toBe('idle');
    expect(indicator().getAttribute('aria-hidden')).toBe('true');
  });

  it('takes its colours and size from the options', () => {
    const { indicator } = renderWith({
      enabled: true,
      color: 0xff265795,
      backgroundColor: 0x80ffffff,
      size: 56,
      attributedTitle: {},
    });
    const style = indicator().style;
    expect(style.getPropertyValue('--ptr-color')).toBe('#265795');
    expect(style.getPropertyValue('--ptr-background')).toBe('rgba(255, 255, 255, 0.502)');
    expect(style.getPropertyValue('--ptr-size')).toBe('56px');
  });
});
