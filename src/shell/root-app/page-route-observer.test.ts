import { h } from 'preact';
import { describe, expect, it } from 'vitest';
import { configuredPages } from '../../config/generated/entries';
import type { PageConfig } from '../../config/records';
import { DialogRoute, PageRoute } from '../../toolkit/navigator/route';
import { createNavigationService } from '../navigation-service';
import { PageRouteObserver } from './page-route-observer';

const pages = configuredPages();
const [first, second] = pages.map((entry) => entry.page) as [PageConfig, PageConfig];

function named(name: string) {
  return new PageRoute(() => h('div', null), { name });
}

function unnamed() {
  return new DialogRoute(() => h('div', null));
}

function observed() {
  const asked: string[] = [];
  const service = createNavigationService();
  service.addListener({
    onNavigationRequest(page) {
      asked.push(page.route);
      return false;
    },
    onNavigated() {},
  });
  return { observer: new PageRouteObserver(pages, service), asked };
}

async function settle() {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
}

describe('PageRouteObserver', () => {
  it('runs the listeners for a configured page pushed over another route, pushing nothing', async () => {
    const { observer, asked } = observed();
    observer.didPush(named(second.route), named(first.route));
    await settle();
    expect(asked).toEqual([second.route]);
    expect(observer.currentRoute).toBe(second.route);
  });

  it('runs no listeners without a neighbouring route (the initial route)', async () => {
    const { observer, asked } = observed();
    observer.didPush(named(first.route), undefined);
    await settle();
    expect(asked).toEqual([]);
    expect(observer.currentRoute).toBe(first.route);
  });

  it('runs no listeners for a route that names no configured page', async () => {
    const { observer, asked } = observed();
    observer.didPush(named('/nowhere'), named(first.route));
    await settle();
    expect(asked).toEqual([]);
  });

  it('runs the listeners for the last named route when an unnamed route is pushed', async () => {
    const { observer, asked } = observed();
    const page = named(second.route);
    observer.didPush(page, named(first.route));
    observer.didPush(unnamed(), page);
    await settle();
    expect(asked).toEqual([second.route, second.route]);
    expect(observer.currentRoute).toBe(second.route);
  });

  it('on a pop remembers the route now on top and runs no listeners', async () => {
    const { observer, asked } = observed();
    const dashboard = named(first.route);
    const page = named(second.route);
    observer.didPush(page, dashboard);
    observer.didPop(page, dashboard);
    await settle();
    expect(observer.currentRoute).toBe(first.route);
    // a dialog opened after going back concerns the page shown, not the one closed
    observer.didPush(unnamed(), dashboard);
    await settle();
    expect(asked).toEqual([second.route, first.route]);
  });

  it('keeps the remembered route when the route now on top has no name', () => {
    const { observer } = observed();
    observer.didPush(named(second.route), named(first.route));
    observer.didPop(named(first.route), unnamed());
    expect(observer.currentRoute).toBe(second.route);
  });

  it('keys pages by route, a later entry replacing an earlier one', () => {
    const { observer } = observed();
    expect(observer.pagesByRoute.size).toBe(new Set(pages.map((e) => e.page.route)).size);
    expect(observer.pagesByRoute.get(first.route)).toBe(first);
  });
});
