import type { DashboardPageConfig } from '../../config/records';
import { PageFrame, pageTheme } from '../../shell/frame/PageFrame';
import { AppConfigScope } from '../../shell/root-app/scopes';
import { useScope } from '../../toolkit/scope';
import { DashboardView } from './DashboardView';
import './dashboard-page.css';

/** A dashboard in the page frame: no app bar of the frame's, the header is part of the body. */
export function DashboardPage({ page }: { readonly page: DashboardPageConfig }) {
  const config = useScope(AppConfigScope);
  return (
    <PageFrame page={page} class="dashboard-page">
      <DashboardView page={page} theme={pageTheme(page, config)} />
    </PageFrame>
  );
}
