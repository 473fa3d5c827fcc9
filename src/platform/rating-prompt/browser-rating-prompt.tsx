import { DialogRoute } from '../../toolkit/navigator/route';
import type { Clock, Preferences, UrlLauncher } from '../ports';
import { prefixedConditionStore } from './condition-store';
// small enough to come with the prompt's own lazily loaded code rather than in a chunk of its own
import { RateDialog } from './RateDialog';
import {
  type RateDialogChoice,
  type RateDialogRequest,
  type RatingEvent,
  type RatingPrompt,
  type RatingPromptOptions,
  rateDialogTexts,
} from './rating-prompt';

/** The host facilities the component uses. */
export interface RatingPromptHost {
  readonly preferences: Preferences;
  readonly clock: Clock;
  readonly urlLauncher: UrlLauncher;
  /** Shows the dialog and settles with the choice, or undefined when it closed without one. */
  readonly showDialog: (request: RateDialogRequest) => Promise<RateDialogChoice | undefined>;
}

/** The store page of an app, as a web address the browser can open. */
export function storePageAddress(storeId: string): string | undefined {
  if (storeId === '') return undefined;
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(storeId)}`;
}

/** The dialog as a modal route over the given navigator; a tap outside closes it without a choice. */
export async function showRateDialogRoute(request: RateDialogRequest): Promise<RateDialogChoice | undefined> {
  const { navigator } = request;
  const route: DialogRoute<RateDialogChoice> = new DialogRoute(
    () => (
      <RateDialog
        message={request.message}
        onChoice={(choice) => {
          if (route.isCurrent) navigator.pop(choice);
        }}
      />
    ),
    { barrierDismissible: true, label: rateDialogTexts.title },
  );
  return navigator.push(route);
}

/**
 * The rating prompt of a browser: conditions kept in the preferences, its own dialog, and the store
 * page opened through the URL launcher. A browser has no native review request, so the dialog
 * shows everywhere.
 */
export function createRatingPrompt(options: RatingPromptOptions, host: RatingPromptHost): RatingPrompt {
  let started: Promise<void> | undefined;
  let dialogOpen = false;

  const saveAll = async () => {
    const store = prefixedConditionStore(host.preferences, options.keyPrefix);
    for (const condition of options.conditions) await condition.save(store);
  };

  const callEvent = async (event: RatingEvent) => {
    const now = host.clock.nowMillis();
    let changed = false;
    for (const condition of options.conditions) {
      if (condition.onEvent(event, now)) changed = true;
    }
    if (changed) await saveAll();
  };

  const startUp = async () => {
    const { preferences, clock } = host;
    const store = prefixedConditionStore(preferences, options.keyPrefix);
    const now = clock.nowMillis();
    for (const condition of options.conditions) await condition.read(store, now);
    await callEvent('startedUp');
    // every state is written, so an entry read as absent is stored fresh
    await saveAll();
  };

  return {
    start() {
      started ??= startUp();
      return started;
    },
    shouldOpenDialog() {
      const now = host.clock.nowMillis();
      return options.conditions.every((condition) => condition.isMet(now));
    },
    async showRateDialog(request) {
      // checks run after every page frame; one open dialog is enough
      if (dialogOpen) return;
      dialogOpen = true;
      let choice: RateDialogChoice | undefined;
      try {
        await callEvent('dialogOpened');
        choice = await host.showDialog(request);
      } finally {
        dialogOpen = false;
      }
      switch (choice) {
        case 'rate': {
          await callEvent('ratePressed');
          const address = storePageAddress(options.androidStoreId);
          if (address) await host.urlLauncher.launch(address);
          return;
        }
        case 'later':
          await callEvent('laterPressed');
          return;
        case 'no':
          await callEvent('noPressed');
          return;
        case undefined:
          request.onDismissed();
          return;
      }
    },
    callEvent,
  };
}
