import { useRef, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Modal, Portal } from 'react-native-paper';
import { useDialogKeyboard } from '../dialog/useDialogKeyboard';
import { overlayColors } from '../../theme';
import type { ModalFloatingProps } from './ModalFloating';
import { floatingPanelStyles } from './modalFloatingPanel';

// On a desktop window the panel keeps a dialog's width instead of spanning the screen.
const DESKTOP_PANEL_WIDTH = 560;

const PAPER_MODAL_THEME = { colors: { backdrop: overlayColors.backdrop } };

/**
 * The browser's centred panel over a dimmed screen. The web view's own modal marks its page as modal
 * before it is a dialog (while it slides in, and whenever another modal lies above it), so the panel
 * carries the dialog role and its name itself, inside the kit's portal, with the keyboard of a modal
 * dialog: the focus moves in and stays there, and Escape is the system back action. As on phones, it
 * closes only when the caller sets `visible` to false; a tap on the backdrop does nothing.
 */
export function ModalFloating({
  children,
  visible,
  onRequestClose,
  accessibilityLabel = 'Ventana',
}: ModalFloatingProps) {
  const { width } = useWindowDimensions();
  return (
    <Portal>
      <Modal
        visible={visible}
        dismissable={false}
        dismissableBackButton={onRequestClose !== undefined}
        onDismiss={onRequestClose}
        overlayAccessibilityLabel="Cerrar"
        theme={PAPER_MODAL_THEME}
        style={styles.backdrop}
        contentContainerStyle={[styles.panel, { width: Math.min(width * 0.85, DESKTOP_PANEL_WIDTH) }]}
        testID="modal-floating"
      >
        <Panel label={accessibilityLabel} active={visible} onEscape={onRequestClose}>
          {children}
        </Panel>
      </Modal>
    </Portal>
  );
}

type PanelProps = { label: string; active: boolean; onEscape?: () => void; children?: ReactNode };

// The portal mounts its content after the modal itself: the keyboard is set up where the content
// mounts, so the focus can move into it.
function Panel({ label, active, onEscape, children }: PanelProps) {
  const panelRef = useRef<View>(null);
  useDialogKeyboard(panelRef, { active, onEscape });
  return (
    <View ref={panelRef} role="dialog" aria-modal accessibilityLabel={label} tabIndex={-1}>
      <View testID="modal-floating-panel">{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { alignItems: 'center', justifyContent: 'center' },
  panel: floatingPanelStyles.panel,
});
