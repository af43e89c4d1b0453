import { parse } from 'regexparam';
import type { ReactNode } from 'react';

export type RouteParameters = Readonly<Record<string, string>>;

/** Where a page shown beside a list puts the page it links to, in its own place. */
export interface DetailPane {
  readonly updateDetailView: (view: ReactNode) => void;
}

/**
 * Builds the page of a route from the values bound to its path parameters; with `pane`, the
 * page is built to sit in a list's detail pane instead of on its own.
 */
export type RouteHandler = (parameters: RouteParameters, pane?: DetailPane) => ReactNode;

export interface RouteDefinition {
  /** A path with ":name" segments, such as "/item/:itemId". */
  readonly pattern: string;
  readonly handler: RouteHandler;
}

export interface RouteMatch {
  /** The pattern that matched; absent when the not-found handler answers. */
  readonly pattern: string | undefined;
  readonly parameters: RouteParameters;
}

interface CompiledRoute extends RouteDefinition {
  readonly keys: readonly string[];
  readonly regex: RegExp;
}

function decodeSegment(value: string): string {
  try {
    return decodeURIComponent(value);
  } catch {
    // A lone "%" is part of the value, not an escape.
    return value;
  }
}

function pathOnly(path: string): string {
  const end = path.search(/[?#]/);
  return end < 0 ? path : path.slice(0, end);
}

/** The app's routes, matched in order, with the page for every path that matches none. */
export class RouteTable {
  private readonly compiled: readonly CompiledRoute[];

  constructor(
    routes: readonly RouteDefinition[],
    private readonly notFoundHandler: RouteHandler,
  ) {
    this.compiled = routes.map((route) => {
      const { keys, pattern } = parse(route.pattern);
      return { ...route, keys, regex: pattern };
    });
  }

  get patterns(): readonly string[] {
    return this.compiled.map((route) => route.pattern);
  }

  match(path: string): RouteMatch {
    const target = pathOnly(path);
    for (const route of this.compiled) {
      const found = route.regex.exec(target);
      if (found === null) continue;
      const parameters: Record<string, string> = {};
      route.keys.forEach((key, index) => {
        const value = found[index + 1];
        if (value !== undefined) parameters[key] = decodeSegment(value);
      });
      return { pattern: route.pattern, parameters };
    }
    return { pattern: undefined, parameters: {} };
  }

  /** Runs the handler of the matching route (or the not-found handler) and returns its page. */
  resolve(path: string, pane?: DetailPane): ReactNode {
    const { pattern, parameters } = this.match(path);
    const route = this.compiled.find((candidate) => candidate.pattern === pattern);
    return (route?.handler ?? this.notFoundHandler)(parameters, pane);
  }
}
