import type { ReactNode } from 'react';
import { DialogButton } from '../../../common/components/shell/DialogButton';
import { LocaleKey } from '../../../common/contracts/enum/localeKey';
import type { ViewContext } from '../../../common/integration/viewContext';
import { DialogService as FrameworkDialogService } from '../../../common/services/base/dialogService';

/** The framework's dialogs with a real close button. */
export class DialogService extends FrameworkDialogService {
  simpleDialogCloseButton(_context: ViewContext): ReactNode {
    return <DialogButton titleKey={LocaleKey.close} />;
  }
}
