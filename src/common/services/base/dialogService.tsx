import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { LocaleKey } from '../../contracts/enum/localeKey';
import { LazyDialogButton } from '../../components/shell/LazyDialogButton';
import { DialogHub } from '../../components/shell/dialogHub';
import { retryableLazy, whenIdleOrAsked } from '../../components/lazy/retryableLazy';
import { defaultQuantityRange } from '../../components/shell/quantityRange';
import type { TextController } from '../../components/shell/textController';
import { getTranslations } from '../../integration/dependencyInjection';
import type { ViewContext } from '../../integration/viewContext';
import type { IDialogService, QuantityDialogOptions } from './interfaces';

// The quantity field brings most of the toolkit's form controls; they load when it first opens.
const QuantityDialogContent = retryableLazy(
  async () => (await import('../../components/shell/QuantityDialogContent')).QuantityDialogContent,
);
const QuantityApplyButton = retryableLazy(
  async () => (await import('../../components/shell/QuantityDialogContent')).QuantityApplyButton,
);

/** The framework's own dialogs; its close button is an empty box. */
export class DialogService implements IDialogService {
  readonly dialogs = new DialogHub();

  constructor() {
    // Fetched once start-up is done or the player first acts: keys typed into the first dialog
    // before its field had arrived would be lost.
    whenIdleOrAsked(() => {
      QuantityDialogContent.preload();
      QuantityApplyButton.preload();
      LazyDialogButton.preload();
    });
  }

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
    return <LazyDialogButton titleKey={title} onTap={onTap} />;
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
        <LazyDialogButton key="close" titleKey={LocaleKey.close} />,
        <QuantityApplyButton key="apply" controller={controller} range={range} onSubmit={onSuccess} />,
      ],
    );
  }
}
