/*
 * Replaces one piece of the framework's dialogs, the close button, and inherits the rest. The
 * button's label is passed as a locale key, and the context goes unused.
 */
import type { ReactNode } from 'react';
import { LazyDialogButton } from '../../../common/components/shell/LazyDialogButton';
import { LocaleKey } from '../../../common/contracts/enum/localeKey';
import type { ViewContext } from '../../../common/integration/viewContext';
import { DialogService as FrameworkDialogService } from '../../../common/services/base/dialogService';

/** The framework's dialogs with a real close button. */
export class DialogService extends FrameworkDialogService {
  simpleDialogCloseButton(_context: ViewContext): ReactNode {
    return <LazyDialogButton titleKey={LocaleKey.close} />;
  }
}
