import type { ReactNode } from 'react';

/** The browser's forms are plain scroll views: there is no keyboard frame to follow. */
export function KeyboardRoot({ children }: { children: ReactNode }) {
  return children;
}
