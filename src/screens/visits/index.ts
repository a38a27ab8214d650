export { VisitEdit } from './VisitEdit';
export { VisitList } from './VisitList';
export { VisitNew } from './VisitNew';
