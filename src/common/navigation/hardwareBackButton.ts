import { App } from '@capacitor/app';
import { getLog } from '../integration/dependencyInjection';
import { errorText } from '../contracts/results/result';

/**
 * Sends Android's back button to `onBack`; when it answers that nothing was left to pop, the app
 * closes, as the platform would have done. Returns the function that stops listening.
 */
export function listenToHardwareBackButton(onBack: () => Promise<boolean>): () => void {
  // The listener's promise is only for tests to wait on; Capacitor ignores what listeners return.
  const handle = App.addListener('backButton', () =>
    onBack()
      .then((mayLeave) => (mayLeave ? App.exitApp() : undefined))
      .catch((error: unknown) => getLog().e(`listenToHardwareBackButton: ${errorText(error)}`)),
  );
  return () => {
    void handle.then((listener) => listener.remove());
  };
}
