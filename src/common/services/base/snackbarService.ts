/*
 * Logs a message, then queues it on the hub that the shell's host renders.
 */
import { SnackbarHub } from '../../components/shell/snackbarHub';
import { getLog } from '../../integration/dependencyInjection';
import type { ViewContext } from '../../integration/viewContext';
import type { ISnackbarService, SnackbarOptions } from './interfaces';

/** The framework's own: queues the message for the shell's snackbar host. */
export class SnackbarService implements ISnackbarService {
  /**
   * Belongs to this instance, so the host has to read the hub of the same service that callers
   * use.
   */
  readonly snackbars = new SnackbarHub();

  showSnackbar(_context: ViewContext, message: string, options?: SnackbarOptions): void {
    getLog().i(`snackbar: ${message}`);
    this.snackbars.show(message, options);
  }
}
