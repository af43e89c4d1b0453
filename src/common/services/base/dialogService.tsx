import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { LocaleKey } from '../../contracts/enum/localeKey';
import { DialogButton } from '../../components/shell/DialogButton';
import { DialogHub } from '../../components/shell/dialogHub';
import { QuantityApplyButton, QuantityDialogContent } from '../../components/shell/QuantityDialogContent';
import { defaultQuantityRange } from '../../components/shell/quantityRange';
import type { TextController } from '../../components/shell/textController';
import { getTranslations } from '../../integration/dependencyInjection';
import type { ViewContext } from '../../integration/viewContext';
import type { IDialogService, QuantityDialogOptions } from './interfaces';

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
    onSuccess: (quantity: number) => void,
    options: QuantityDialogOptions = {},
  ): void {
    const range = {
      min: options.min ?? defaultQuantityRange.min,
      max: options.max ?? defaultQuantityRange.max,
    };
    this.showSimpleDialog(
      context,
      options.title ?? getTranslations().fromKey(LocaleKey.quantity),
      <QuantityDialogContent controller={controller} range={range} onSubmit={onSuccess} />,
      [
        <DialogButton key="close" titleKey={LocaleKey.close} />,
        <QuantityApplyButton key="apply" controller={controller} range={range} onSubmit={onSuccess} />,
      ],
    );
  }
}
