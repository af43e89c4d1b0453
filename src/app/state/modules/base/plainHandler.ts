import { isDraft, original, type Draft } from '@reduxjs/toolkit';

/**
 * createReducer hands its case reducers an Immer draft. Our handlers are pure functions of plain
 * records, so this gives them the untouched base state: returning it unchanged keeps the very same
 * object, and a returned new record never mixes drafts into the result.
 */
export function plainHandler<S, A>(handler: (state: S, action: A) => S): (state: Draft<S>, action: A) => S {
  return (state, action) => handler((isDraft(state) ? original(state) : state) as S, action);
}
