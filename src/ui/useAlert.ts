import { useCallback, useState } from 'react';

export interface AlertState {
  /** The information dialog is shown. */
  show: boolean;
  /** Its text, kept when it is hidden. */
  message: string;
  /** Shows the dialog with `text`; keeps its identity across redraws. */
  tell: (text: string) => void;
  hide: () => void;
}

/** The state of a screen's one information dialog (`Alert`): shown or not, and what it says. */
export function useAlert(): AlertState {
  const [{ show, message }, setDialog] = useState({ show: false, message: '' });
  const tell = useCallback((text: string) => setDialog({ show: true, message: text }), []);
  const hide = useCallback(() => setDialog((current) => ({ ...current, show: false })), []);
  return { show, message, tell, hide };
}
