import '../styles/fonts.css';
import { TextStyle } from '../toolkit/theme';

/** Families whose files ship with the app (see styles/fonts.css). */
export const bundledFontFamilies = ['Roboto', 'Lato'] as const;

export type BundledFontFamily = (typeof bundledFontFamilies)[number];

export class UnknownFontFamilyError extends Error {
  constructor(readonly family: string) {
    super(`Unknown font family: ${family}`);
    this.name = 'UnknownFontFamilyError';
  }
}

export interface FontProvider {
  /** The style with the family applied; throws UnknownFontFamilyError for a family not bundled. */
  applyFamily(family: string, style?: TextStyle): TextStyle;
}

export function createFontProvider(families: readonly string[] = bundledFontFamilies): FontProvider {
  const known = new Set(families);
  return {
    applyFamily(family, style = new TextStyle()) {
      if (!known.has(family)) throw new UnknownFontFamilyError(family);
      // the browser fetches the face when text first uses it, so nothing waits here
      return style.copyWith({ fontFamily: family });
    },
  };
}

let shared: FontProvider | undefined;

/** The app's font provider, made on first use. */
export function fontProvider(): FontProvider {
  shared ??= createFontProvider();
  return shared;
}
