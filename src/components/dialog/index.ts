export { AppDialog } from './AppDialog';
export type { AppDialogProps } from './AppDialog';
export { useDialogKeyboard } from './useDialogKeyboard';
export type { DialogKeyboardOptions } from './useDialogKeyboard';
