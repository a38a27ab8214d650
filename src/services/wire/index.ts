// Every reader and wire record of the service, for the modules that name many of them; a controller
// imports its own part's module, so that it brings no other part's readers.
export { readServiceNotice, type Id, type ServiceNotice } from './common';
export * from './unitTimes';
export * from './user';
export * from './buildings';
export * from './quotas';
export * from './owners';
export * from './mail';
export * from './documents';
export * from './department';
export * from './web';
export * from './visits';
