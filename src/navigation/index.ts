export { RootNavigator } from './RootNavigator';
export { BottomSheetHost } from './BottomSheetHost';
export { AuthNavigator } from './AuthNavigator';
export { selectArea, type Area } from './areas';
export type * from './types';
