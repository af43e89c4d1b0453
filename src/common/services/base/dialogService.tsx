import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { LocaleKey } from '../../contracts/enum/localeKey';
import { DialogButton } from '../../components/shell/DialogButton';
import { DialogHub } from '../../components/shell/dialogHub';
import { QuantityDialogContent } from '../../components/shell/QuantityDialogContent';
import type { TextController } from '../../components/shell/textController';
import { getTranslations } from '../../integration/dependencyInjection';
import type { ViewContext } from '../../integration/viewContext';
import type { IDialogService } from './interfaces';

/** The framework's own dialogs; its close button is an empty box. */
export class DialogService implements IDialogService {
  readonly dialogs = new DialogHub();

  showSimpleDialog(
    _context: ViewContext,
    title: string,
    content: ReactNode,
    buttons: readonly ReactNode[],
  ): void {
    this.dialogs.open({ title, content, buttons });
  }

  simpleDialogCloseButton(_context: ViewContext): ReactNode {
    return <Box />;
  }

  simpleDialogPositiveButton(
    _context: ViewContext,
    onTap?: () => void,
    title: LocaleKey = LocaleKey.yes,
  ): ReactNode {
    return <DialogButton titleKey={title} onTap={onTap} />;
  }

  showQuantityDialog(
    context: ViewContext,
    controller: TextController,
    onSuccess: (text: string) => void,
    options: { readonly title?: string } = {},
  ): void {
    this.showSimpleDialog(
      context,
      options.title ?? getTranslations().fromKey(LocaleKey.quantity),
      <QuantityDialogContent controller={controller} onSubmit={() => onSuccess(controller.text)} />,
      [
        <DialogButton key="close" titleKey={LocaleKey.close} />,
        <DialogButton
          key="apply"
          titleKey={LocaleKey.apply}
          beforeClose={() => onSuccess(controller.text)}
        />,
      ],
    );
  }
}
