import type { VNode } from 'preact';
import { AppBar } from '../../toolkit/app-bar';
import './route-error-view.css';

/**
 * What a route shows when its page failed to build: the error message under an app bar whose back
 * button, like the back key, leaves it.
 */
export function RouteErrorView({ message }: { readonly message: VNode }) {
  return (
    <div class="route-error-view">
      <AppBar />
      <div class="route-error-view__body">{message}</div>
    </div>
  );
}
