import type { ViewContext } from '../../integration/viewContext';
import type { IUpdateService } from './interfaces';

/** The framework's own: no store to ask, so there is never an update to offer. */
export class UpdateService implements IUpdateService {
  checkForUpdate(_context: ViewContext): Promise<boolean> {
    return Promise.resolve(false);
  }
}
