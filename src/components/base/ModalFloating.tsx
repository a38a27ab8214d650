// STUB: replaced by the viewers work; props are the contract.
import type { ReactNode } from 'react';

export type ModalFloatingProps = { children?: ReactNode; visible: boolean; onRequestClose?: () => void };

export function ModalFloating(_props: ModalFloatingProps) {
  return null;
}
