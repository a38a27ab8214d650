import { useCallback, useEffect, useRef, useState } from 'react';
import { TEXTS } from '../../constants/texts';
import { showNotice } from '../notice';

/** Typing is kept this long after the last key, so a burst of keys is one write of the stored tree. */
export const DRAFT_WAIT_MS = 400;

export type FormDraft<T> = {
  /** The draft there was when the form opened, to start the form from. */
  restored: T | undefined;
  /** What the form holds now; undefined when it holds nothing worth keeping (as it was opened). */
  keep: (draft: T | undefined) => void;
  /** The form was saved or sent: its draft goes, with any typing not yet written. */
  drop: () => void;
};

/**
 * The draft of one form: read once when the form opens (saying so, once, when there was one),
 * written a short while after each change and when the form leaves the screen, dropped when the
 * form has done its work. `write(undefined)` removes the stored draft.
 */
export function useFormDraft<T>(stored: T | undefined, write: (draft: T | undefined) => void): FormDraft<T> {
  const [restored] = useState(stored);
  const writeRef = useRef(write);
  const pending = useRef<{ draft: T | undefined } | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    writeRef.current = write;
  }, [write]);

  const cancel = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  const flush = useCallback(() => {
    cancel();
    const next = pending.current;
    pending.current = null;
    if (next !== null) writeRef.current(next.draft);
  }, [cancel]);

  const keep = useCallback(
    (draft: T | undefined) => {
      pending.current = { draft };
      cancel();
      timer.current = setTimeout(flush, DRAFT_WAIT_MS);
    },
    [cancel, flush],
  );

  const drop = useCallback(() => {
    cancel();
    pending.current = null;
    writeRef.current(undefined);
  }, [cancel]);

  useEffect(() => {
    if (restored !== undefined) showNotice(TEXTS.draftRestored);
  }, [restored]);

  // Leaving the screen (Back, another tab) keeps what was typed up to the last key.
  useEffect(() => flush, [flush]);

  return { restored, keep, drop };
}
