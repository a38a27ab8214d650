// STUB: replaced by the viewers work; props are the contract.
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import type { ReactNode, RefObject } from 'react';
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

export function ModalBottom(_props: ModalBottomProps) {
  return null;
}
