export { loadingReducer, errorReducer } from './reducer';
export { loadingSelector, failedSelector, errorsSelector } from './selectors';
export { clearErrors } from './actions';
export { TYPES } from './types';
