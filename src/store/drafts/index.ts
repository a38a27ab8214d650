export { ACTIONS as DRAFT_ACTIONS, NEW_VISIT_DRAFT, TYPES } from './types';
export { keepDraft } from './actions';
export type { KeptDraft, DraftKind, DraftsState, MailDraft, VisitDraft } from './types';
export { draftReducer } from './reducer';
export { getMailDraft, getVisitDraft } from './selectors';
