import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { lazy, Suspense, useState, type ReactNode, type RefObject } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type ModalBottomProps = {
  children?: ReactNode;
  sheetRef: RefObject<BottomSheetModal | null>;
  title?: string;
  leftAction?: () => ReactNode;
  header?: ReactNode;
  adjustToContentHeight?: boolean;
  avoidKeyboardLikeIOS?: boolean;
  modalStyle?: StyleProp<ViewStyle>;
  loading?: boolean;
  disableScrollIfPossible?: boolean;
};

type SheetModule = typeof import('./ModalBottomSheet');

let loaded: SheetModule | undefined;
const load = () =>
  import('./ModalBottomSheet').then((module) => {
    loaded = module;
    return module;
  });
// Started when a screen that can open a sheet is loaded (the sheet host loads the same module when
// a signed-in area is entered), so a sheet is nearly always drawn at once and takes its ref with
// the screen. A failed load is tried again by the first sheet drawn.
void load().catch(() => undefined);
const LazySheet = lazy(load);

/**
 * A bottom sheet drawn by the provider at the root of the app, so it covers headers and tabs.
 * The caller opens it with `sheetRef.current?.present()` and may close it with `dismiss()`.
 */
export function ModalBottom(props: ModalBottomProps) {
  // Chosen once: switching component later would remount the sheet and lose what it holds.
  const [Sheet] = useState(() => loaded?.default ?? LazySheet);
  // A closed sheet draws nothing, so there is nothing to show while its code arrives.
  return (
    <Suspense fallback={null}>
      <Sheet {...props} />
    </Suspense>
  );
}
