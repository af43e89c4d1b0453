// A small typed service locator: singletons by token, factories taking two parameters.

declare const tokenType: unique symbol;

/**
 * The optional property exists only for the compiler and is never set on the symbol. It carries T,
 * so that get can infer its result type from the key alone.
 */
export type Token<T> = symbol & { readonly [tokenType]?: T };
export type FactoryToken<T, P1, P2> = symbol & { readonly [tokenType]?: (p1: P1, p2: P2) => T };

export function token<T>(name: string): Token<T> {
  // Symbol(name) is unique on each call, unlike Symbol.for; the name serves only error messages.
  return Symbol(name) as Token<T>;
}

export function factoryToken<T, P1, P2>(name: string): FactoryToken<T, P1, P2> {
  return Symbol(name) as FactoryToken<T, P1, P2>;
}

type Entry =
  | { kind: 'singleton'; instance: unknown }
  | { kind: 'factory'; factory: (p1: unknown, p2: unknown) => unknown };

export class Registry {
  private readonly entries = new Map<symbol, Entry>();

  registerSingleton<T>(key: Token<T>, instance: T): void {
    this.add(key, { kind: 'singleton', instance });
  }

  registerFactoryParam<T, P1, P2>(key: FactoryToken<T, P1, P2>, factory: (p1: P1, p2: P2) => T): void {
    this.add(key, { kind: 'factory', factory: factory as (p1: unknown, p2: unknown) => unknown });
  }

  isRegistered(key: symbol): boolean {
    return this.entries.has(key);
  }

  get<T>(key: Token<T>): T;
  get<T, P1, P2>(key: FactoryToken<T, P1, P2>, p1: P1, p2: P2): T;
  get(key: symbol, p1?: unknown, p2?: unknown): unknown {
    // The test is on the entry, not on the instance, so a singleton registered as undefined would
    // be returned rather than reported as absent.
    const entry = this.entries.get(key);
    if (entry === undefined)
      throw new Error(`Nothing registered for ${key.description ?? 'an unnamed token'}`);
    // A factory runs again on each get and nothing it returns is stored; for a singleton the two
    // parameters are ignored.
    return entry.kind === 'singleton' ? entry.instance : entry.factory(p1, p2);
  }

  /** Empties the registry; only tests that build their own registry need this. */
  reset(): void {
    this.entries.clear();
  }

  /**
   * A duplicate key throws before the map is touched, so the first registration stays in force.
   */
  private add(key: symbol, entry: Entry): void {
    if (this.entries.has(key)) throw new Error(`${key.description ?? 'A token'} is already registered`);
    this.entries.set(key, entry);
  }
}

/** The one process-wide registry, filled once at start-up. */
export const getIt = new Registry();
