import type { ILoggerService } from './interfaces';

/** The framework's own logger: one console line per entry, in every build. */
export class LoggerService implements ILoggerService {
  d(message: string): void {
    console.debug(`🐛 DEBUG - ${message}----`);
  }

  i(message: string): void {
    console.info(`❔ INFO - ${message}----`);
  }

  e(message: string): void {
    console.error(`❌ ERROR - ${message}----`);
  }
}
