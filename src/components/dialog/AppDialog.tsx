import { useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Dialog, Modal, Portal } from 'react-native-paper';
import { kitTheme } from '../../theme';
import { useDialogKeyboard, type DialogKeyboardOptions } from './useDialogKeyboard';

export type AppDialogProps = Omit<DialogKeyboardOptions, 'active'> & {
  visible: boolean;
  title: string;
  /** "alertdialog" for a message that needs an answer, "dialog" for a choice. */
  role?: 'dialog' | 'alertdialog';
  /** A tap on the backdrop; without it the backdrop does nothing. */
  onDismiss?: () => void;
  children?: ReactNode;
  testID?: string;
};

/**
 * The kit's dialog look over a dimmed screen, named after its title, with a Spanish name on the
 * backdrop (the kit's is "Close modal") and the browser keyboard of a modal dialog. Its children are
 * the kit's Dialog.Content / Dialog.ScrollArea / Dialog.Actions.
 */
export function AppDialog({
  visible,
  title,
  role = 'dialog',
  onDismiss,
  children,
  testID,
  ...keyboard
}: AppDialogProps) {
  const frameRef = useRef<View>(null);
  useDialogKeyboard(frameRef, { ...keyboard, active: visible });
  return (
    <Portal>
      <Modal
        visible={visible}
        dismissable={onDismiss !== undefined}
        onDismiss={onDismiss}
        overlayAccessibilityLabel="Cerrar"
        style={styles.wrapper}
        contentContainerStyle={styles.surface}
        testID={testID}
      >
        <DialogFrame title={title} role={role} keyboard={{ ...keyboard, active: visible }}>
          {children}
        </DialogFrame>
      </Modal>
    </Portal>
  );
}

type FrameProps = {
  title: string;
  role: 'dialog' | 'alertdialog';
  keyboard: DialogKeyboardOptions;
  children?: ReactNode;
};

// The portal mounts its content after the dialog itself: the keyboard is set up where the content
// mounts, so the focus can move into it.
function DialogFrame({ title, role, keyboard, children }: FrameProps) {
  const frameRef = useRef<View>(null);
  useDialogKeyboard(frameRef, keyboard);
  return (
    <View ref={frameRef} role={role} aria-modal accessibilityLabel={title} tabIndex={-1}>
      <Dialog.Title style={styles.title}>{title}</Dialog.Title>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { alignItems: 'center', paddingHorizontal: 26 },
  // The kit dialog's own look, kept to a readable width on a desktop window.
  surface: {
    width: '100%',
    maxWidth: 560,
    borderRadius: 28,
    backgroundColor: kitTheme.colors.elevation.level3,
    elevation: 24,
  },
  title: { marginTop: 24 },
});
