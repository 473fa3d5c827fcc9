import { createElement } from '../../dom-element';
import type { AdSize, NativeAdCustomOptions } from '../admob';
import './creatives.css';

/** Draws a loaded native test ad with the options the app sent. */
export type NativeAdFactory = (doc: Document, options: NativeAdCustomOptions) => HTMLElement;

/** A banner creative of the given size, labelled as a test ad. */
export function drawBanner(doc: Document, networkLabel: string, size: AdSize): HTMLElement {
  const banner = createElement(doc, 'div', {
    className: 'test-banner',
    attributes: { role: 'img', 'aria-label': `Test Ad: ${networkLabel} banner` },
  });
  banner.style.width = `${size.width}px`;
  banner.style.height = `${size.height}px`;
  banner.append(
    createElement(doc, 'span', { className: 'test-ad-label', text: 'Test Ad' }),
    createElement(doc, 'span', {
      className: 'test-banner__text',
      text: `${networkLabel} banner ${size.width} x ${size.height}`,
    }),
  );
  return banner;
}

/** "#" and a 32-bit ARGB value in hexadecimal, as the app sends colours; undefined when unreadable. */
export function argbTextToCss(text: unknown): string | undefined {
  if (typeof text !== 'string' || !/^#[0-9a-fA-F]{1,8}$/.test(text)) return undefined;
  const value = Number.parseInt(text.slice(1), 16);
  const alpha = ((value >>> 24) & 0xff) / 255;
  return `rgba(${(value >>> 16) & 0xff}, ${(value >>> 8) & 0xff}, ${value & 0xff}, ${Number(alpha.toFixed(3))})`;
}

function styled(
  element: HTMLElement,
  settings: Readonly<Record<string, string | number>> | undefined,
): HTMLElement {
  if (!settings) return element;
  const { fontSize, color, backgroundColor } = settings;
  if (typeof fontSize === 'number') element.style.fontSize = `${fontSize}px`;
  const text = argbTextToCss(color);
  if (text) element.style.color = text;
  const fill = argbTextToCss(backgroundColor);
  if (fill) element.style.backgroundColor = fill;
  return element;
}

/** The native layout the app asks for by "quenzelNativeAd": every option it sends shows. */
const quenzelNativeAd: NativeAdFactory = (doc, options) => {
  const part = (className: string, text: string, option: string, tag: 'p' | 'span' = 'p') =>
    styled(createElement(doc, tag, { className, text }), options[option]);
  const ad = createElement(doc, 'div', {
    className: 'test-native',
    attributes: { role: 'group', 'aria-label': 'Test Ad' },
  });
  const head = createElement(doc, 'div', { className: 'test-native__head' });
  head.append(
    createElement(doc, 'span', { className: 'test-ad-label', text: 'Test Ad' }),
    part('test-native__advertiser', 'Test advertiser', 'advertiserTextStyle', 'span'),
  );
  const foot = createElement(doc, 'div', { className: 'test-native__foot' });
  foot.append(
    part('test-native__store', 'Test store', 'storeTextStyle', 'span'),
    part('test-native__price', 'Free', 'priceTextStyle', 'span'),
    styled(
      createElement(doc, 'span', { className: 'test-native__action', text: 'Install' }),
      options.callToActionStyle,
    ),
  );
  ad.append(
    head,
    part('test-native__headline', 'Test native ad', 'headlineTextStyle'),
    part('test-native__body', 'A test creative drawn on the device.', 'bodyTextStyle'),
    foot,
  );
  return ad;
};

/** The native layouts the platform side offers, by factory id. */
export const nativeAdFactories: ReadonlyMap<string, NativeAdFactory> = new Map([
  ['quenzelNativeAd', quenzelNativeAd],
]);
