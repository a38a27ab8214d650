// The one module that loads the bottom-sheet library: both the sheet host and `ModalBottom` import
// it lazily, so the library stays out of the code that runs before the sign-in screen.
import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetScrollView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { useEffect, useState } from 'react';
import { BackHandler, Platform, StyleSheet, View } from 'react-native';
import { ActivityIndicator, IconButton, Text } from 'react-native-paper';
import { colors } from '../../theme';
import type { ModalBottomProps } from './ModalBottom';

export { BottomSheetModalProvider } from '@gorhom/bottom-sheet';

// Without its content's height to follow, the sheet opens this high.
const FIXED_SNAP_POINTS = ['90%'];

// The sheet's own names are English ("Bottom sheet backdrop", "Tap to close the bottom sheet").
const renderBackdrop = (props: BottomSheetBackdropProps) => (
  <BottomSheetBackdrop
    {...props}
    appearsOnIndex={0}
    disappearsOnIndex={-1}
    pressBehavior="close"
    accessibilityLabel="Cerrar"
    accessibilityHint="Cierra el panel"
  />
);

/** The sheet itself; `ModalBottom` describes it. */
export default function ModalBottomSheet({
  children,
  sheetRef,
  title,
  leftAction,
  header,
  adjustToContentHeight = true,
  avoidKeyboardLikeIOS = Platform.OS === 'ios',
  modalStyle,
  loading = false,
  disableScrollIfPossible = false,
}: ModalBottomProps) {
  const [open, setOpen] = useState(false);
  const dismiss = () => sheetRef.current?.dismiss();

  // The system back action closes an open sheet instead of leaving the screen beneath it.
  useEffect(() => {
    if (!open) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      sheetRef.current?.dismiss();
      return true;
    });
    return () => subscription.remove();
  }, [open, sheetRef]);

  return (
    <BottomSheetModal
      ref={sheetRef}
      enableDynamicSizing={adjustToContentHeight}
      snapPoints={adjustToContentHeight ? undefined : FIXED_SNAP_POINTS}
      enablePanDownToClose
      backdropComponent={renderBackdrop}
      // "interactive" lifts the sheet above the keyboard itself, as iOS does; otherwise the window
      // resizes for the keyboard and the sheet follows it.
      keyboardBehavior={avoidKeyboardLikeIOS ? 'interactive' : 'extend'}
      keyboardBlurBehavior="restore"
      android_keyboardInputMode={avoidKeyboardLikeIOS ? 'adjustPan' : 'adjustResize'}
      style={modalStyle}
      accessibilityLabel={title ?? 'Panel'}
      onChange={(index) => setOpen(index >= 0)}
      onDismiss={() => setOpen(false)}
    >
      <BottomSheetScrollView
        stickyHeaderIndices={[0]}
        keyboardShouldPersistTaps="handled"
        bounces={!disableScrollIfPossible}
        alwaysBounceVertical={!disableScrollIfPossible}
        overScrollMode={disableScrollIfPossible ? 'never' : 'auto'}
        testID="modal-bottom"
      >
        {header ?? (
          <View style={styles.header} testID="modal-bottom-header">
            <View style={[styles.side, styles.left]}>{leftAction?.()}</View>
            <Text variant="titleMedium" style={styles.title} numberOfLines={1}>
              {title}
            </Text>
            <View style={[styles.side, styles.right]}>
              <IconButton icon="close" accessibilityLabel="Cerrar" onPress={dismiss} />
            </View>
          </View>
        )}
        <View style={styles.content}>
          {children}
          {loading ? (
            <View style={styles.loading} testID="modal-bottom-loading">
              <ActivityIndicator color={colors.primary} />
            </View>
          ) : null}
        </View>
      </BottomSheetScrollView>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.background, paddingHorizontal: 8 },
  side: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  left: { justifyContent: 'flex-start' },
  right: { justifyContent: 'flex-end' },
  title: { flex: 2, fontWeight: 'bold', textAlign: 'center' },
  content: { backgroundColor: colors.background, minHeight: 250, paddingHorizontal: 16, paddingBottom: 16 },
  loading: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
