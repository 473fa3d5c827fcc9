import type { ValueRecord } from '../../toolkit/value';

/** Whether a page offers the Search action in its app bar. */
export class SearchType implements ValueRecord {
  static readonly none = new SearchType('none');
  static readonly activityTags = new SearchType('activityTags');
  static readonly values: readonly SearchType[] = [SearchType.none, SearchType.activityTags];

  private constructor(readonly name: 'none' | 'activityTags') {}

  props(): readonly unknown[] {
    return [this.name];
  }

  toString(): string {
    return `SearchType.${this.name}`;
  }
}
