import type { Action, Reducer, UnknownAction } from '@reduxjs/toolkit';

export type ModuleReducerBuilder<S> = {
  addCase<A extends Action>(type: A['type'], handler: (state: S, action: A) => S): ModuleReducerBuilder<S>;
};

/**
 * A module reducer from typed handlers, one per action type, each a pure function of the plain
 * state: returning it unchanged keeps the very same object. Redux Toolkit's own builder would hand
 * the handlers an Immer draft, and bring Immer into the start-up code for nothing.
 */
export function createModuleReducer<S>(
  initial: S,
  build: (builder: ModuleReducerBuilder<S>) => void,
): Reducer<S, UnknownAction, S | undefined> {
  const handlers = new Map<string, (state: S, action: UnknownAction) => S>();
  const builder: ModuleReducerBuilder<S> = {
    addCase(type, handler) {
      handlers.set(type, handler as (state: S, action: UnknownAction) => S);
      return builder;
    },
  };
  build(builder);
  return (state = initial, action) => handlers.get(action.type)?.(state, action) ?? state;
}
