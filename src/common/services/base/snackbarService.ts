import { getLog } from '../../integration/dependencyInjection';
import type { ViewContext } from '../../integration/viewContext';
import type { ISnackbarService } from './interfaces';

/** The framework's own: the app shows no snackbars, so a message only reaches the log. */
export class SnackbarService implements ISnackbarService {
  showSnackbar(_context: ViewContext, message: string): void {
    getLog().i(`snackbar: ${message}`);
  }
}
