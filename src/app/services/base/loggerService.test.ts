/*
 * Checks that the logger is silent in release builds and that in development it writes the message
 * plus one line naming the caller. The console is replaced by spies, and two tests also swap the
 * global Error to watch or spoil the stack capture.
 */
import { beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { LoggerService } from './loggerService';

type Spies = Record<'debug' | 'info' | 'error', MockInstance>;

describe('app LoggerService', () => {
  let spies: Spies;

  beforeEach(() => {
    spies = {
      debug: vi.spyOn(console, 'debug').mockImplementation(() => undefined),
      info: vi.spyOn(console, 'info').mockImplementation(() => undefined),
      error: vi.spyOn(console, 'error').mockImplementation(() => undefined),
    };
  });

  it('writes nothing in a release build', () => {
    const logger = new LoggerService({ isDevelopment: false });
    const RealError = globalThis.Error;
    let stacksTaken = 0;
    // A constructor that returns an object yields that object from new, so callers still get a
    // genuine error. RealError was saved beforehand because the global name now points at this
    // function.
    const counting = function (this: Error) {
      stacksTaken += 1;
      return new RealError();
    } as unknown as ErrorConstructor;
    vi.stubGlobal('Error', counting);
    try {
      logger.d('a');
      logger.i('b');
      logger.e('c');
    } finally {
      // Restores Error even when a logger call throws, so the fake cannot leak into later code.
      vi.unstubAllGlobals();
    }

    for (const spy of Object.values(spies)) expect(spy).not.toHaveBeenCalled();
    // No stack is captured either: release builds pay nothing for logging.
    expect(stacksTaken).toBe(0);
  });

  it.each([
    ['d', 'debug'],
    ['i', 'info'],
    ['e', 'error'],
  ] as const)('%s writes at %s level with the suffix and the caller in development', (method, level) => {
    const logger = new LoggerService({ isDevelopment: true });

    // The named wrapper puts a recognisable frame on the stack directly above the logger method.
    function loadCatalogue(): void {
      logger[method]('catalogue loaded');
    }
    loadCatalogue();

    expect(spies[level]).toHaveBeenCalledOnce();
    const written = String(spies[level].mock.calls[0]?.[0]);
    const [line, context, ...rest] = written.split('\n');
    expect(line).toBe('catalogue loaded----');
    // An empty rest proves that the output is exactly two lines.
    expect(rest).toEqual([]);
    // The context names the code that logged, not the logger itself.
    expect(context).toMatch(/loadCatalogue/);
    // This pattern does not match loggerService.ts, so a wrong caller depth that lands in the
    // logger fails here.
    expect(context).toMatch(/loggerService\.test\.ts/);
  });

  it('still writes one context line when the engine gives no stack', () => {
    const logger = new LoggerService({ isDevelopment: true });
    const RealError = globalThis.Error;
    const stackless = function (this: Error) {
      const error = new RealError();
      // An own property with the value undefined hides whatever stack the engine supplied.
      Object.defineProperty(error, 'stack', { value: undefined });
      return error;
    } as unknown as ErrorConstructor;
    vi.stubGlobal('Error', stackless);
    try {
      logger.i('no stack');
    } finally {
      vi.unstubAllGlobals();
    }

    expect(spies.info).toHaveBeenCalledExactlyOnceWith('no stack----\n  ↳ unknown caller');
  });
});
