import type { ValueRecord } from '../../toolkit/value';

/** A packaged image, by its path relative to the app root. */
export class AssetImage implements ValueRecord {
  constructor(readonly path: string) {}

  props(): readonly unknown[] {
    return [this.path];
  }
}
