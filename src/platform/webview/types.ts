/** One option value of the web view's option map. */
export type WebViewOptionValue =
  | boolean
  | number
  | string
  | null
  | readonly WebViewOptionValue[]
  | { readonly [key: string]: WebViewOptionValue };

export type WebViewOptionGroup = Readonly<Record<string, WebViewOptionValue>>;

/** Options the view is created with: the common group applies everywhere, the others on their platform. */
export interface WebViewOptionMap {
  readonly common: WebViewOptionGroup;
  readonly android: WebViewOptionGroup;
  readonly ios: WebViewOptionGroup;
}

/** A navigation the page asked for, offered to the URL-loading callback before anything loads. */
export interface NavigationRequest {
  /** The address as the page wrote it; absent when the page gave none. */
  readonly url: string | undefined;
}

export type NavigationDecision = 'allow' | 'cancel';

/** Codes of load errors, the same numbers a native web view reports. */
export const WebViewErrorCode = {
  unknown: -1,
  hostLookup: -2,
  unsupportedScheme: -10,
  fileNotFound: -14,
} as const;

export type WebViewErrorCode = (typeof WebViewErrorCode)[keyof typeof WebViewErrorCode];

/**
 * The handle the view gives its owner. Every request completes once the view has acted on it;
 * a navigation completes when it has loaded, failed or been overtaken by another one.
 */
export interface WebViewController {
  reload(): Promise<void>;
  /** Address of the current entry of the view's own history. */
  getUrl(): Promise<string | undefined>;
  /** Steps through the view's own history; negative steps go back. */
  canGoBackOrForward(steps: number): Promise<boolean>;
  goBackOrForward(steps: number): Promise<void>;
  canGoBack(): Promise<boolean>;
  goBack(): Promise<void>;
  /** Loads a packaged file by its path relative to the app's root. */
  loadFile(assetPath: string): Promise<void>;
}

/** The owner's callbacks; each gets the view's controller first. */
export interface WebViewCallbacks {
  readonly onCreated?: (controller: WebViewController) => void;
  readonly onLoadStop?: (controller: WebViewController, url: string | undefined) => void;
  readonly onLoadError?: (
    controller: WebViewController,
    url: string | undefined,
    code: WebViewErrorCode,
    message: string,
  ) => void;
  readonly onProgressChanged?: (controller: WebViewController, progress: number) => void;
  /** Without it every request loads in place. */
  readonly shouldOverrideUrlLoading?: (
    controller: WebViewController,
    request: NavigationRequest,
  ) => Promise<NavigationDecision | undefined> | NavigationDecision | undefined;
  readonly onUpdateVisitedHistory?: (
    controller: WebViewController,
    url: string | undefined,
    isReload: boolean,
  ) => void;
}
