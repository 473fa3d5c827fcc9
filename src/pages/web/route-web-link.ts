import { CustomPageConfig, type PageConfig, type PageEntry } from '../../config/records';
import type { DeveloperLog } from '../../platform/ports';
import type { NavigationDecision, NavigationRequest } from '../../platform/webview/types';

/** What routing a link needs from the page it was tapped on. */
export interface WebLinkContext {
  readonly pages: readonly PageEntry[];
  /** Opens a configured page through the navigation service; not waited for. */
  openPage(page: PageConfig): void;
  openSubPage(page: CustomPageConfig, route: string, subPath: string): Promise<void>;
  launchExternal(address: string): Promise<void>;
  readonly developerLog: DeveloperLog;
  /**
   * True for an address of one of the app's own packaged files. In a browser those are http
   * addresses, so this stands where a native view would see a file address, which loads in place.
   */
  isPackagedFile(address: string): boolean;
}

const OWN_SCHEMES = ['quenzelV3://', 'quenzelv3://'] as const;
const EXTERNAL_PREFIXES = ['sms:', 'mailto:', 'market://', 'tel:'] as const;

function handleInAppLink(address: string, context: WebLinkContext): NavigationDecision {
  const rest = address.split('://')[1] ?? '';
  const slash = rest.indexOf('/');
  const first = slash < 0 ? rest : rest.slice(0, slash);
  const subPath = rest.replaceAll(first, '');
  const route = `/${subPath === '' ? rest : rest.replaceAll(subPath, '')}`;
  const entry = context.pages.find((candidate) => candidate.page.route === route);
  if (!entry) return 'cancel';
  const page = entry.page;
  if (page instanceof CustomPageConfig && subPath !== '') {
    void context.openSubPage(page, route, subPath);
  } else {
    context.openPage(page);
  }
  return 'cancel';
}

/**
 * Where a navigation inside a web page goes: app pages and packaged sub-pages for the app's own
 * scheme, the system for web and app links, in place for everything else. Answers at once; what it
 * starts runs on without being waited for.
 */
export function routeWebLink(request: NavigationRequest, context: WebLinkContext): NavigationDecision {
  const address = String(request.url ?? 'null');
  if (address === '') return 'allow';
  if (OWN_SCHEMES.some((scheme) => address.startsWith(scheme))) {
    try {
      return handleInAppLink(address, context);
    } catch (error) {
      context.developerLog.log(String(error));
      return 'allow';
    }
  }
  if (context.isPackagedFile(address)) return 'allow';
  const lower = address.toLowerCase();
  if (lower.startsWith('http') || EXTERNAL_PREFIXES.some((prefix) => lower.startsWith(prefix))) {
    // failures are left to the guarded zone
    void context.launchExternal(address);
    return 'cancel';
  }
  return 'allow';
}
