export { loadingReducer, errorReducer } from './reducer';
export { loadingSelector, errorsSelector } from './selectors';
export { clearErrors } from './actions';
export { TYPES } from './types';
