/*
 * Checks which console method each log adapter writes to and with what arguments, using a fresh
 * set of mock methods per test. Ordinary prints belong in `log`, developer entries in `debug` or
 * `error`.
 */
import { describe, expect, it, vi } from 'vitest';
import { createConsoleDebugPrint, createConsoleDeveloperLog, createConsolePrinter } from './logging';

function fakeConsole() {
  return { log: vi.fn(), debug: vi.fn(), error: vi.fn() };
}

describe('log adapters', () => {
  it('prints a plain line', () => {
    const out = fakeConsole();
    createConsolePrinter(out).print('Ping url -> https://service.example/v3/ping/');
    expect(out.log).toHaveBeenCalledExactlyOnceWith('Ping url -> https://service.example/v3/ping/');
  });

  it.each([
    ['a message', undefined, 'debug', ['Firebase init(analytics) failed']],
    ['a named message', { name: 'webview' }, 'debug', ['[webview] Firebase init(analytics) failed']],
    [
      'a message with an error',
      { error: new Error('x') },
      'error',
      ['Firebase init(analytics) failed', new Error('x')],
    ],
  ] as const)('writes %s to console.%s', (_, options, method, args) => {
    const out = fakeConsole();
    createConsoleDeveloperLog(out).log('Firebase init(analytics) failed', options);
    // The expected Error is a different object from the one logged; the matcher compares errors by
    // content, so an equal message is enough.
    expect(out[method]).toHaveBeenCalledExactlyOnceWith(...args);
    expect(out.log).not.toHaveBeenCalled();
  });

  it('drops debug prints once silenced, and keeps ordinary prints', () => {
    const out = fakeConsole();
    const debug = createConsoleDebugPrint(out);
    const printer = createConsolePrinter(out);
    debug.print('before');
    // The flag belongs to this one debug print. The printer shares the same console but not the
    // flag, so its line still comes through.
    debug.silence();
    debug.print('after');
    printer.print('still printed');
    expect(debug.silenced).toBe(true);
    expect(out.debug.mock.calls).toEqual([['before']]);
    expect(out.log.mock.calls).toEqual([['still printed']]);
  });
});
