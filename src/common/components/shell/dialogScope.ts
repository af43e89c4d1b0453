import { createContext, useContext } from 'react';

/** Lets a dialog's own buttons close the dialog they sit in. */
export const DialogScope = createContext<{ readonly close: () => void }>({ close: () => undefined });

export function useDialogScope(): { readonly close: () => void } {
  return useContext(DialogScope);
}
