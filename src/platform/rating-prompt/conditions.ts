import { fieldRecord } from '../../toolkit/record';
import type { RatingCondition, RatingConditionStore, RatingEvent } from './rating-prompt';

const dayMillis = 24 * 60 * 60 * 1000;
// far more launches than any device makes; a larger stored count did not come from here
const maxLaunches = 1_000_000_000;

export interface MinimumDaysConditionFields {
  /** Days from the first start before the prompt can first open. */
  readonly minDays: number;
  /** Days added to the current time when the prompt is put off. */
  readonly remindDays: number;
}

/** Met once the current time has reached the stored minimum date. */
export class MinimumDaysCondition
  extends fieldRecord<MinimumDaysConditionFields>()(['minDays', 'remindDays'])
  implements RatingCondition
{
  static readonly storedName = 'minimumDate';
  minimumDate = 0;

  async read(store: RatingConditionStore, now: number): Promise<void> {
    const stored = await store.readInt(MinimumDaysCondition.storedName);
    // this condition never writes a date further ahead than its longer wait
    const latest = now + Math.max(this.minDays, this.remindDays, 0) * dayMillis;
    const valid = stored !== undefined && stored >= 0 && stored <= latest;
    this.minimumDate = valid ? stored : now + this.minDays * dayMillis;
  }

  save(store: RatingConditionStore): Promise<void> {
    return store.writeInt(MinimumDaysCondition.storedName, this.minimumDate);
  }

  isMet(now: number): boolean {
    return now >= this.minimumDate;
  }

  onEvent(event: RatingEvent, now: number): boolean {
    if (event !== 'laterPressed') return false;
    this.minimumDate = now + this.remindDays * dayMillis;
    return true;
  }
}

export interface MinimumLaunchesConditionFields {
  readonly minLaunches: number;
  /** Launches taken off the count when the prompt is put off. */
  readonly remindLaunches: number;
}

/** Counts starts; met once the count reaches the minimum. */
export class MinimumLaunchesCondition
  extends fieldRecord<MinimumLaunchesConditionFields>()(['minLaunches', 'remindLaunches'])
  implements RatingCondition
{
  static readonly storedName = 'launches';
  launches = 0;

  async read(store: RatingConditionStore): Promise<void> {
    const stored = await store.readInt(MinimumLaunchesCondition.storedName);
    this.launches = stored !== undefined && stored >= 0 && stored <= maxLaunches ? stored : 0;
  }

  save(store: RatingConditionStore): Promise<void> {
    return store.writeInt(MinimumLaunchesCondition.storedName, this.launches);
  }

  isMet(): boolean {
    return this.launches >= this.minLaunches;
  }

  onEvent(event: RatingEvent): boolean {
    if (event === 'startedUp') {
      this.launches = Math.min(this.launches + 1, maxLaunches);
      return true;
    }
    if (event !== 'laterPressed') return false;
    this.launches = Math.max(0, this.launches - this.remindLaunches);
    return true;
  }
}

/** Met until the user has rated or refused. */
export class DoNotOpenAgainCondition implements RatingCondition {
  static readonly storedName = 'doNotOpenAgain';
  doNotOpenAgain = false;

  async read(store: RatingConditionStore): Promise<void> {
    this.doNotOpenAgain = (await store.readBool(DoNotOpenAgainCondition.storedName)) ?? false;
  }

  save(store: RatingConditionStore): Promise<void> {
    return store.writeBool(DoNotOpenAgainCondition.storedName, this.doNotOpenAgain);
  }

  isMet(): boolean {
    return !this.doNotOpenAgain;
  }

  onEvent(event: RatingEvent): boolean {
    if (event !== 'ratePressed' && event !== 'noPressed') return false;
    this.doNotOpenAgain = true;
    return true;
  }
}
