/*
 * Reads one draft by its key from the drafts slice; a key without one gives undefined.
 */
import type { RootState } from '../rootReducer';
import type { MailDraft, VisitDraft } from './types';

export const getVisitDraft = (state: RootState, key: string): VisitDraft | undefined => state.drafts.visits[key];

export const getMailDraft = (state: RootState, key: string): MailDraft | undefined => state.drafts.mails[key];
