import type { ILoggerService } from '../../../common/services/base/interfaces';

type Level = 'debug' | 'info' | 'error';
type ConsoleLogger = (level: Level, message: string) => void;

export interface LoggerOptions {
  /** Development builds log; release builds stay silent. */
  readonly isDevelopment?: boolean;
}

// Frames between the stack's capture and the code that logged: callerFrame, the console
// logger, then d/i/e.
const callerDepth = 3;

/** The frame of whoever called d/i/e, or a marker when the engine gives no usable stack. */
function callerFrame(): string {
  const stack = new Error().stack;
  if (stack === undefined) return 'unknown caller';
  const frames = stack
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line.length > 0);
  // V8 starts with an "Error" header line; other engines list frames only.
  if (frames[0]?.startsWith('Error')) frames.shift();
  const frame = frames[callerDepth];
  return frame === undefined ? 'unknown caller' : frame.replace(/^at /, '');
}

function developmentConsole(): ConsoleLogger {
  return (level, message) => {
    console[level](`${message}----\n  ↳ ${callerFrame()}`);
  };
}

/** The app's logger: writes to the console with the caller's location in development only. */
export class LoggerService implements ILoggerService {
  private readonly write: ConsoleLogger | undefined;

  constructor({ isDevelopment = import.meta.env.DEV }: LoggerOptions = {}) {
    this.write = isDevelopment ? developmentConsole() : undefined;
  }

  d(message: string): void {
    this.write?.('debug', message);
  }

  i(message: string): void {
    this.write?.('info', message);
  }

  e(message: string): void {
    this.write?.('error', message);
  }
}
