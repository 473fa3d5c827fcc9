import type { DebugPrint, DeveloperLog, Printer } from '../ports';

/** The console methods the log adapters write to. */
export type LogConsole = Pick<Console, 'log' | 'debug' | 'error'>;

export function createConsolePrinter(out: LogConsole = console): Printer {
  return {
    print(line) {
      out.log(line);
    },
  };
}

export function createConsoleDeveloperLog(out: LogConsole = console): DeveloperLog {
  return {
    log(message, options) {
      const line = options?.name ? `[${options.name}] ${message}` : message;
      // an entry with an error goes to the error stream so the browser keeps its stack
      if (options?.error !== undefined) out.error(line, options.error);
      else out.debug(line);
    },
  };
}

export function createConsoleDebugPrint(out: LogConsole = console): DebugPrint {
  let silenced = false;
  return {
    print(message) {
      if (!silenced) out.debug(message);
    },
    silence() {
      silenced = true;
    },
    get silenced() {
      return silenced;
    },
  };
}
