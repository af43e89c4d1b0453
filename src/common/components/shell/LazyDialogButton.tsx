import { retryableLazy } from '../lazy/retryableLazy';

/** The dialog button for dialogs built at start-up: its code comes with the first dialog shown. */
export const LazyDialogButton = retryableLazy(async () => (await import('./DialogButton')).DialogButton);
