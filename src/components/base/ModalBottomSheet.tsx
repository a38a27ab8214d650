// The one module that loads the bottom-sheet library: both the sheet host and `ModalBottom` import
// it lazily, so the library stays out of the code that runs before the sign-in screen.
import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetScrollView,
  BottomSheetVirtualizedList,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
} from '@gorhom/bottom-sheet';
import { useEffect, useRef, useState } from 'react';
import {
  BackHandler,
  Platform,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { ActivityIndicator, Icon, IconButton, Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { colors } from '../../theme';
import { useDialogKeyboard } from '../dialog/useDialogKeyboard';
import type { ModalBottomProps } from './ModalBottom';

export { BottomSheetModalProvider } from '@gorhom/bottom-sheet';

// Without its content's height to follow, the sheet opens this high.
const FIXED_SNAP_POINTS = ['90%'];

// A press on the scrim closes the sheet, for the pointer only: the keyboard has Escape and screen
// readers the header's "Cerrar", so the scrim is kept out of the accessibility tree (its own names
// are English, and it would be page content outside every landmark and outside the dialog).
const renderBackdrop = (props: BottomSheetBackdropProps) => (
  <BottomSheetBackdrop
    {...props}
    appearsOnIndex={0}
    disappearsOnIndex={-1}
    pressBehavior="close"
    accessible={false}
    aria-hidden
    importantForAccessibility="no-hide-descendants"
  />
);

// On a desktop window the sheet keeps a dialog's width, as the floating panel does, centred.
const DESKTOP_SHEET_WIDTH = 560;

// The sheet's own role is "adjustable" (a slider without a value, around buttons): it is no
// accessibility element at all, and in the browser the frame around its content is the dialog.
const IS_WEB = Platform.OS === 'web';

// Rows of a sheet's list drawn at once and per batch; the rest are drawn as they scroll in.
const LIST_BATCH = 20;

// A sheet grows with its content up to this share of the window (below the status bar); past it,
// its content scrolls.
const MAX_SHEET_SHARE = 0.88;
// The drag bar and the header row: the sheet's frame around a list.
const HANDLE_HEIGHT = 24;
const HEADER_HEIGHT = 48;
const LIST_PADDING = 16;

/**
 * How high a sheet's list is drawn: all its rows when they fit, otherwise the room left, where it
 * scrolls. The height is given, not measured: a virtualised list draws only some rows, so the
 * sheet could not size itself to the rows it has not drawn.
 */
function sheetListHeight(rows: number, rowHeight: number, windowHeight: number, insets: SheetInsets): number {
  const room = sheetMaxHeight(windowHeight, insets) - HANDLE_HEIGHT - HEADER_HEIGHT - insets.bottom;
  return Math.max(Math.min(rows * rowHeight + LIST_PADDING, room), rowHeight + LIST_PADDING);
}

type SheetInsets = { top: number; bottom: number };

const sheetMaxHeight = (windowHeight: number, insets: SheetInsets) =>
  Math.floor((windowHeight - insets.top) * MAX_SHEET_SHARE);

// Within this distance of the end (the padding under the last row, and a little) a list counts as
// scrolled to the end: the cue below goes away once the last row is wholly in view.
const END_SLACK = LIST_PADDING;

/** Says that more rows follow below: a fade over the last row and an arrow, gone at the end. */
function MoreBelow() {
  return (
    <View
      pointerEvents="none"
      style={styles.more}
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
      testID="modal-bottom-more"
    >
      <View style={[styles.fade, styles.fadeLight]} />
      <View style={[styles.fade, styles.fadeMiddle]} />
      <View style={[styles.fade, styles.fadeStrong]}>
        <Icon source="chevron-double-down" size={20} color={colors.gray} />
      </View>
    </View>
  );
}

// The sheet's own handle is an "adjustable" element with English names and no actions; the drag bar
// is only a grip for the finger, and the close button and the backdrop close the sheet.
const renderHandle = () => (
  <View
    style={styles.handle}
    aria-hidden
    importantForAccessibility="no-hide-descendants"
    accessibilityElementsHidden
    testID="modal-bottom-handle"
  >
    <View style={styles.handleBar} />
  </View>
);

// The sheet's own background is one more nameless "adjustable" element; this one is only paint.
const renderBackground = ({ style, pointerEvents }: BottomSheetBackgroundProps) => (
  <View
    pointerEvents={pointerEvents}
    style={[styles.background, style]}
    aria-hidden
    importantForAccessibility="no-hide-descendants"
    accessibilityElementsHidden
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
  initialFocus,
  list,
}: ModalBottomProps) {
  const [open, setOpen] = useState(false);
  const dismiss = () => sheetRef.current?.dismiss();
  const frameRef = useRef<View>(null);
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const sideMargin = Math.max((width - DESKTOP_SHEET_WIDTH) / 2, 0);
  const listHeight = list ? sheetListHeight(list.count, list.rowHeight, height, insets) : 0;
  const listScrolls = list !== undefined && list.count * list.rowHeight + LIST_PADDING > listHeight;
  // Scrolled to only when it would open out of view: a list that fits shows all its rows from the first.
  const initialIndex =
    list?.initialIndex !== undefined && (list.initialIndex + 1) * list.rowHeight > listHeight
      ? list.initialIndex
      : undefined;
  const [atEnd, setAtEnd] = useState(false);
  const followEnd = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
    setAtEnd(contentOffset.y + layoutMeasurement.height >= contentSize.height - END_SLACK);
  };

  // In the browser: the focus moves in when the sheet has opened, Tab keeps to it, Escape closes it,
  // and the focus goes back to what opened it.
  useDialogKeyboard(frameRef, { active: open, onEscape: dismiss, initialFocus });

  const sheetHeader = header ?? (
    <View style={styles.header} testID="modal-bottom-header">
      <View style={[styles.side, styles.left]}>{leftAction?.()}</View>
      <Text variant="titleMedium" style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      <View style={[styles.side, styles.right]}>
        <IconButton icon="close" accessibilityLabel="Cerrar" onPress={dismiss} />
      </View>
    </View>
  );
  const loadingCover = loading ? (
    <View style={styles.loading} testID="modal-bottom-loading">
      <ActivityIndicator color={colors.primary} />
    </View>
  ) : null;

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
      // A list's sheet is as high as its rows, computed: the sheet would otherwise take the list's
      // scrolled content for all it holds and leave out the header, squeezing the rows.
      enableDynamicSizing={adjustToContentHeight && !list}
      maxDynamicContentSize={sheetMaxHeight(height, insets)}
      snapPoints={
        list
          ? [HANDLE_HEIGHT + HEADER_HEIGHT + listHeight + insets.bottom]
          : adjustToContentHeight
            ? undefined
            : FIXED_SNAP_POINTS
      }
      // Never under the status bar or the notch; the content keeps clear of the home indicator and
      // the navigation buttons by its padding, so the sheet's paint still reaches the bottom edge.
      topInset={insets.top}
      enablePanDownToClose
      backdropComponent={renderBackdrop}
      // "interactive" lifts the sheet above the keyboard itself, as iOS does; otherwise the window
      // resizes for the keyboard and the sheet follows it.
      keyboardBehavior={avoidKeyboardLikeIOS ? 'interactive' : 'extend'}
      keyboardBlurBehavior="restore"
      android_keyboardInputMode={avoidKeyboardLikeIOS ? 'adjustPan' : 'adjustResize'}
      style={[sideMargin > 0 && { marginHorizontal: sideMargin }, modalStyle]}
      handleComponent={renderHandle}
      backgroundComponent={renderBackground}
      accessible={false}
      accessibilityRole="none"
      // Without a name of its own the sheet's box adds nothing a screen reader could meet ("Bottom Sheet").
      accessibilityLabel=""
      // Open from the start of the opening slide, so the keyboard is inside the sheet at once.
      onAnimate={(_from, to) => {
        if (to >= 0) setOpen(true);
      }}
      onChange={(index) => setOpen(index >= 0)}
      onDismiss={() => {
        setOpen(false);
        setAtEnd(false);
      }}
    >
      <View
        ref={frameRef}
        role={IS_WEB ? 'dialog' : undefined}
        aria-modal={IS_WEB ? true : undefined}
        accessibilityLabel={IS_WEB ? (title ?? 'Panel') : undefined}
        tabIndex={IS_WEB ? -1 : undefined}
        style={styles.frame}
        testID="modal-bottom"
      >
        {list ? (
          <>
            {sheetHeader}
            <View style={{ height: listHeight }}>
              <BottomSheetVirtualizedList<number>
                data={list}
                getItemCount={() => list.count}
                getItem={(_data: unknown, index: number) => index}
                keyExtractor={(index: number) => list.keyAt(index)}
                renderItem={({ item }: { item: number }) => list.renderRow(item)}
                getItemLayout={(_data: unknown, index: number) => ({
                  length: list.rowHeight,
                  offset: list.rowHeight * index,
                  index,
                })}
                initialScrollIndex={initialIndex}
                initialNumToRender={LIST_BATCH}
                maxToRenderPerBatch={LIST_BATCH}
                windowSize={5}
                keyboardShouldPersistTaps="handled"
                showsVerticalScrollIndicator={listScrolls}
                persistentScrollbar={listScrolls}
                onScroll={listScrolls ? followEnd : undefined}
                style={[styles.list, { height: listHeight }]}
                contentContainerStyle={styles.listContent}
                testID="modal-bottom-content"
              />
              {listScrolls && !atEnd ? <MoreBelow /> : null}
            </View>
            <View style={{ height: insets.bottom }} />
            {loadingCover}
          </>
        ) : (
          <BottomSheetScrollView
            stickyHeaderIndices={[0]}
            keyboardShouldPersistTaps="handled"
            bounces={!disableScrollIfPossible}
            alwaysBounceVertical={!disableScrollIfPossible}
            overScrollMode={disableScrollIfPossible ? 'never' : 'auto'}
            testID="modal-bottom-content"
          >
            {sheetHeader}
            <View style={[styles.content, { paddingBottom: CONTENT_PADDING + insets.bottom }]}>
              {children}
              {loadingCover}
            </View>
          </BottomSheetScrollView>
        )}
      </View>
    </BottomSheetModal>
  );
}

const CONTENT_PADDING = 16;

const styles = StyleSheet.create({
  frame: { flexShrink: 1 },
  background: { backgroundColor: colors.background, borderRadius: 15 },
  handle: { padding: 10 },
  handleBar: { alignSelf: 'center', width: 30, height: 4, borderRadius: 4, backgroundColor: colors.gray },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    height: HEADER_HEIGHT,
    backgroundColor: colors.background,
    paddingHorizontal: 8,
  },
  side: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  left: { justifyContent: 'flex-start' },
  right: { justifyContent: 'flex-end' },
  title: { flex: 2, fontWeight: 'bold', textAlign: 'center' },
  list: { backgroundColor: colors.background },
  listContent: { paddingHorizontal: 16, paddingBottom: LIST_PADDING - 8 },
  content: { backgroundColor: colors.background, minHeight: 250, paddingHorizontal: 16 },
  more: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 48 },
  fade: { position: 'absolute', left: 0, right: 0, backgroundColor: colors.background },
  fadeLight: { bottom: 34, height: 14, opacity: 0.35 },
  fadeMiddle: { bottom: 20, height: 14, opacity: 0.65 },
  fadeStrong: { bottom: 0, height: 20, opacity: 0.92, alignItems: 'center', justifyContent: 'flex-end' },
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
