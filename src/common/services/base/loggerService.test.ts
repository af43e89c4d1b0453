/*
 * Checks that each logger method writes its exact text once to the console method of its own level
 * and nothing to the other two.
 */
import { describe, expect, it, vi } from 'vitest';
import { LoggerService } from './loggerService';

describe('framework LoggerService', () => {
  it.each([
    ['d', 'debug', '🐛 DEBUG - loaded 12 items----'],
    ['i', 'info', '❔ INFO - loaded 12 items----'],
    ['e', 'error', '❌ ERROR - loaded 12 items----'],
  ] as const)('%s writes one %s line', (method, level, line) => {
    // All three are silenced and watched in every case, so a message sent to a second level is
    // caught too.
    const spies = {
      debug: vi.spyOn(console, 'debug').mockImplementation(() => undefined),
      info: vi.spyOn(console, 'info').mockImplementation(() => undefined),
      error: vi.spyOn(console, 'error').mockImplementation(() => undefined),
    };

    new LoggerService()[method]('loaded 12 items');

    expect(spies[level]).toHaveBeenCalledExactlyOnceWith(line);
    for (const [other, spy] of Object.entries(spies)) {
      if (other !== level) expect(spy).not.toHaveBeenCalled();
    }
  });
});
