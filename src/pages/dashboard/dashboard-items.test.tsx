/*
 * Checks that the main dashboard's items are resolved from the configuration's page list a single
 * time and then shared by identity. A wrapped configuration counts reads of that list while two
 * mounted components call the hook and a direct call follows. The same resolved list then serves
 * to check the order and number of items.
 */
import { render } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { mainDashboardRoute } from '../../config/generated';
import {
  type AppConfig,
  type DashboardItem,
  DashboardPageConfig,
  DashboardTile,
  NativeAdCard,
  TitleGroup,
} from '../../config/records';
import { AppConfigScope } from '../../shell/root-app/scopes';
import { buildAppConfig } from '../../startup/app-config';
import { ScopeProvider } from '../../toolkit/scope';
import { dashboardItemsOf, useDashboardItems } from './dashboard-items';

/** The app's configuration, counting how often its page list is read. */
function countingConfig(): { config: AppConfig; reads: () => number } {
  const real = buildAppConfig();
  let reads = 0;
  // The real configuration is the prototype, so other members are still reached through it and
  // `pages` alone is shadowed by the counting getter.
  const config = Object.create(real, {
    pages: {
      get() {
        reads += 1;
        return real.pages;
      },
    },
  }) as AppConfig;
  return { config, reads: () => reads };
}

function mainDashboard(config: AppConfig): DashboardPageConfig {
  const page = config.pages.find((entry) => entry.page.route === mainDashboardRoute)?.page;
  if (!(page instanceof DashboardPageConfig)) throw new Error('no main dashboard');
  return page;
}

const kind = (item: DashboardItem) =>
  item instanceof TitleGroup ? 'group' : item instanceof NativeAdCard ? 'card' : 'tile';

describe('dashboard items', () => {
  it('resolves the main dashboard once, in layout order, and reuses the cached list', () => {
    const { config, reads } = countingConfig();
    const page = mainDashboard(config);
    // Finding the page has already read the list once, so later reads are counted from here and
    // not from 0.
    const before = reads();
    // The case needs a record that nothing has resolved yet; with a filled cache the list would
    // not be read at all.
    expect(page.cachedItems).toBeUndefined();

    const seen: (readonly DashboardItem[])[] = [];
    function Probe() {
      seen.push(useDashboardItems(page));
      return null;
    }
    // two views of the same record, then a third built later
    render(
      <ScopeProvider scope={AppConfigScope} value={config}>
        <Probe />
        <Probe />
      </ScopeProvider>,
    );
    seen.push(dashboardItemsOf(page, config));

    expect(reads() - before).toBe(1);
    expect(seen[1]).toBe(seen[0]);
    expect(seen[2]).toBe(seen[0]);
    expect(page.cachedItems).toBe(seen[0]);

    const items = seen[0] ?? [];
    // One group, seven rounds of two tiles and a card, then a closing tile: 1 + 7 * 3 + 1 = 23
    // items, of which 7 * 2 + 1 = 15 are tiles.
    expect(items.map(kind).join(' ')).toBe(
      ['group', ...Array.from({ length: 7 }, () => 'tile tile card'), 'tile'].join(' '),
    );
    const tiles = items.filter((item): item is DashboardTile => item instanceof DashboardTile);
    expect(tiles).toHaveLength(15);
    expect(tiles[0]?.title).toBe('Apa itu Tesmora?');
    expect(tiles[14]?.title).toBe('Apa yang terjadi jika saya tidak membayar tagihan saya?');
  });
});
