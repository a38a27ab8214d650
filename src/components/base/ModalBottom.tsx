import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { lazy, Suspense, useState, type ReactElement, type ReactNode, type RefObject } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * Rows the sheet draws as a virtualised list under its header, instead of `children`: only the rows
 * in view are drawn, so a list of thousands opens at once. Rows have one fixed height.
 */
export type SheetList = {
  count: number;
  rowHeight: number;
  renderRow: (index: number) => ReactElement;
  keyAt: (index: number) => string;
  /** The row scrolled into view when the sheet opens. */
  initialIndex?: number;
};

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
  /** testID of the control that takes the keyboard focus when the sheet opens; its first control otherwise. */
  initialFocus?: string;
  list?: SheetList;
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
