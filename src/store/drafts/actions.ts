import type { AppThunk } from '../types';
import { ACTIONS, type KeptDraft } from './types';

/**
 * Keeps a draft for the signed-in user only: a form's last write can come after a sign-out's wipe
 * (the form leaves the screen after it), and it must not bring that user's typing into the next tree.
 */
export const keepDraft =
  (kept: KeptDraft): AppThunk =>
  (dispatch, getState) => {
    if (!getState().user?.usuarioId) return;
    dispatch(ACTIONS.keep(kept));
  };
