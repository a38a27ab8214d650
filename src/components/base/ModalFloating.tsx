import type { ReactNode } from 'react';
import { Modal, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { overlayColors } from '../../theme';
import { floatingPanelStyles } from './modalFloatingPanel';

export type ModalFloatingProps = {
  children?: ReactNode;
  visible: boolean;
  onRequestClose?: () => void;
  /** What a screen reader calls the panel, e.g. its title. */
  accessibilityLabel?: string;
};

const ignoreBack = () => undefined;

/**
 * A centred white panel over a dimmed screen. It closes only when the caller sets `visible` to
 * false; the system back action is handed to `onRequestClose`, and ignored without one.
 */
export function ModalFloating({
  children,
  visible,
  onRequestClose,
  accessibilityLabel = 'Ventana',
}: ModalFloatingProps) {
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // The dim covers the whole screen, bars included; the panel keeps clear of the status bar, the
  // notch, the home indicator and the navigation buttons.
  const safe = {
    paddingTop: insets.top,
    paddingBottom: insets.bottom,
    paddingLeft: insets.left,
    paddingRight: insets.right,
  };
  return (
    <Modal
      transparent
      animationType="slide"
      visible={visible}
      onRequestClose={onRequestClose ?? ignoreBack}
      statusBarTranslucent
      navigationBarTranslucent
      accessibilityLabel={accessibilityLabel}
    >
      <View style={[styles.backdrop, safe]} testID="modal-floating">
        <View style={[styles.panel, { width: width * 0.85 }]} testID="modal-floating-panel">
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: overlayColors.backdrop },
  panel: floatingPanelStyles.panel,
});
