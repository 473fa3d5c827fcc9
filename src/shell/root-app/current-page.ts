import { StateHolder } from '../../toolkit/state-holder';
import type { ValueRecord } from '../../toolkit/value';

/** The name of the page on top, when something sets one. */
export class CurrentPageState implements ValueRecord {
  readonly name: string | undefined;

  constructor(name?: string) {
    this.name = name;
  }

  props(): readonly unknown[] {
    return [this.name];
  }
}

export class CurrentPageHolder extends StateHolder<CurrentPageState> {
  constructor() {
    super(new CurrentPageState());
  }
}
