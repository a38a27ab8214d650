// Screen catalogue: every screen by its component name. Navigators import their own area's folder
// (and the shared document screens from admin/documents), so that loading one area does not
// evaluate the screens of the others.
export * from './auth';
export * from './admin';
export * from './owner';
export * from './visits';
