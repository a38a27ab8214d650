import type { PayloadAction, PayloadActionCreator } from '@reduxjs/toolkit';
import { isAction } from 'redux';

/**
 * An action creator of the kind Redux Toolkit's `createAction` makes: called with a payload it gives
 * `{ type, payload }`, and it carries its `type` and a `match` check, so the toolkit's reducers take it
 * as their own. The modules of the sign-in use this one instead: the toolkit is published as one
 * module, so a single `createAction` there would bring all of it (with immer and reselect) into the
 * start-up code, which the bundler cannot shake; the signed-in areas load the toolkit with their code.
 */
export function actionCreator<P = void, T extends string = string>(type: T): PayloadActionCreator<P, T> {
  const create = (payload: P): PayloadAction<P, T> => ({ type, payload });
  const match = (action: unknown): action is PayloadAction<P, T> => isAction(action) && action.type === type;
  // The toolkit's type spells each payload kind's call signature separately; this one function is all of them.
  return Object.assign(create, { type, match, toString: () => type }) as unknown as PayloadActionCreator<P, T>;
}
