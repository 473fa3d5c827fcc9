import type { PageConfig } from '../../config/records';
import './placeholder-page.css';

/** Stands in for a page view that is not built yet: the page's title. */
export function PlaceholderPage({ page }: { readonly page: PageConfig }) {
  return (
    <main class="placeholder-page" data-page-route={page.route}>
      <h1>{page.title}</h1>
    </main>
  );
}
