/*
 * Writes the controller's states and its calls on the focus handle into one shared log, so the
 * order between the two can be asserted and not just that both happened. Events are added without
 * waiting, and the log is read once the controller is idle. The last block uses a real focus
 * handle with an input in the document and observes it through document.activeElement.
 */
import { describe, expect, it } from 'vitest';
import { FocusHandle } from './focus-handle';
import {
  CloseSearch,
  OpenSearch,
  SearchBarController,
  SearchClosed,
  SearchOpen,
} from './search-bar-controller';

/** A focus handle that writes its calls into the same log as the states. */
class LoggingFocus extends FocusHandle {
  /**
   * The overrides below only log and do not call super, so no text field is needed.
   */
  constructor(readonly log: string[]) {
    super();
  }
  override requestFocus(): void {
    this.log.push('focus');
  }
  override unfocus(): void {
    this.log.push('unfocus');
  }
  override dispose(): void {
    this.log.push('dispose');
  }
}

function setUp() {
  const log: string[] = [];
  const focus = new LoggingFocus(log);
  const controller = new SearchBarController(focus);
  // Subscribing does not replay the starting state, so the logs begin with the first event's
  // entry.
  controller.subscribe((state) => {
    log.push(state instanceof SearchOpen ? 'open' : 'closed');
    expect(state.focusNode).toBe(focus);
  });
  return { log, focus, controller };
}

describe('SearchBarController', () => {
  it('starts closed and asks for focus only after the open state was handed on', async () => {
    const { log, focus, controller } = setUp();
    expect(controller.state).toEqual(new SearchClosed(focus));
    controller.add(new OpenSearch());
    controller.add(new CloseSearch());
    await controller.whenIdle();
    expect(log).toEqual(['open', 'focus', 'closed', 'unfocus']);
  });

  it('runs the focus action of a repeated event but hands on no equal state', async () => {
    const { log, controller } = setUp();
    controller.add(new OpenSearch());
    controller.add(new OpenSearch());
    await controller.whenIdle();
    // The second SearchOpen holds the same handle and so equals the current state. It is not
    // handed on, but the handler still runs on to requestFocus.
    expect(log).toEqual(['open', 'focus', 'focus']);
  });

  it('disposes its focus handle on close and ignores events after it', async () => {
    const { log, controller } = setUp();
    controller.close();
    controller.add(new OpenSearch());
    await controller.whenIdle();
    expect(log).toEqual(['dispose']);
  });
});

describe('FocusHandle', () => {
  it('keeps a request made before the field could take focus and honours it once it can', () => {
    const handle = new FocusHandle();
    const input = document.createElement('input');
    // An element outside the document cannot take focus, so the input has to be appended before
    // the checks mean anything.
    document.body.append(input);
    handle.requestFocus();
    expect(document.activeElement).not.toBe(input);
    handle.attach(input);
    expect(document.activeElement).toBe(input);
    handle.unfocus();
    expect(document.activeElement).not.toBe(input);
    // an honoured request is not repeated on a later build
    handle.applyPendingFocus();
    expect(document.activeElement).not.toBe(input);
    handle.dispose();
    // The input is still in the document and could take focus, so it is the disposed handle that
    // ignores the request.
    handle.requestFocus();
    expect(document.activeElement).not.toBe(input);
    input.remove();
  });
});
