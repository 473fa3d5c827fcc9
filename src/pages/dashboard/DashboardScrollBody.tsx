import { useMemo } from 'preact/hooks';
import type { DashboardItem } from '../../config/records';
import { NestedScrollOverlapInjector } from '../../shell/collapsing-app-bar/NestedScrollOverlapInjector';
import { memo } from '../../toolkit/memo';
import { ThemeProvider, useTheme } from '../../toolkit/scaffold/theme-context';
import { DashboardGrid } from './DashboardGrid';
import { itemListKey } from './item-keys';

export interface DashboardScrollBodyProps {
  readonly items: readonly DashboardItem[];
  readonly columnCount: number;
}

/** The grid under the collapsing header, as a section of the dashboard's scroll list. */
function DashboardScrollBodyView({ items, columnCount }: DashboardScrollBodyProps) {
  const theme = useTheme();
  // scrolling inside follows the same conventions on every platform
  const iosTheme = useMemo(() => theme.copyWith({ platform: 'ios' }), [theme]);
  return (
    // the platform decides how lists scroll, and no stylesheet reads it
    <ThemeProvider theme={iosTheme} inheritCss>
      <div key="dashboard" class="dashboard-scroll-body">
        <NestedScrollOverlapInjector />
        <DashboardGrid key={itemListKey(items)} items={items} columnCount={columnCount} variant="section" />
      </div>
    </ThemeProvider>
  );
}

export const DashboardScrollBody = memo(DashboardScrollBodyView);
