export { RootNavigator } from './RootNavigator';
export { AuthNavigator } from './AuthNavigator';
export { AdminTabNavigator } from './AdminTabNavigator';
export { AdminNavigator } from './AdminNavigator';
export { VisitsNavigator } from './VisitsNavigator';
export { OwnerTabNavigator } from './OwnerTabNavigator';
export type * from './types';
