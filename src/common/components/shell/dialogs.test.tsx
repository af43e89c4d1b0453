/*
 * Exercises the dialog service together with DialogHost, from the click that opens a dialog to its
 * removal from the page. Opener supplies the view context and renders the host for the same
 * service's hub, and openDialog waits until the dialog is on screen. The quantity tests cover
 * parsing, range, quick picks and caret; the simple dialog tests cover the ways of closing and the
 * order of close and handler. Closing is animated, so tests wait with dialogGone instead of
 * asserting at once.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { LocaleKey } from '../../contracts/enum/localeKey';
import { getDialog } from '../../integration/dependencyInjection';
import { useViewContext, type ViewContext } from '../../integration/viewContext';
import { DialogService as FrameworkDialogService } from '../../services/base/dialogService';
import type { IDialogService, QuantityDialogOptions } from '../../services/base/interfaces';
import { DialogHost } from './DialogHost';
import { TextController } from './textController';

/**
 * Receives the service and context from inside the rendered tree, since a view context can only be
 * obtained through a hook.
 */
type Open = (dialogs: IDialogService, context: ViewContext) => void;

function Opener({ open, service }: { readonly open: Open; readonly service?: IDialogService }) {
  const context = useViewContext();
  // Uses the registered dialog service unless a test passes its own; the host below must show the
  // hub of that same service.
  const dialogs = service ?? getDialog();
  return (
    <>
      <button onClick={() => open(dialogs, context)}>open</button>
      <DialogHost hub={dialogs.dialogs} />
    </>
  );
}

async function openDialog(open: Open, service?: IDialogService) {
  const view = await renderWithProviders(<Opener open={open} service={service} />);
  await view.user.click(screen.getByRole('button', { name: 'open' }));
  // findByRole waits, because the dialog's code is loaded lazily and may arrive after the click.
  return { ...view, dialog: await screen.findByRole('dialog') };
}

// The dialog slides out before it leaves the page; a busy machine makes that slow.
const dialogGone = () =>
  waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument(), { timeout: 5000 });

describe('the quantity dialog', () => {
  function quantityDialog(
    controller: TextController,
    onSuccess: (quantity: number) => void,
    options: QuantityDialogOptions = {},
  ) {
    // The controller is created by the test and not by the dialog, so a test can inspect its text
    // and selection afterwards.
    return openDialog((dialogs, context) =>
      dialogs.showQuantityDialog(context, controller, onSuccess, options),
    );
  }

  const field = () => screen.getByRole('textbox', { name: 'Quantity' });
  const apply = () => screen.getByRole('button', { name: 'Apply' });

  it('starts from the controller text and applies the number typed', async () => {
    const controller = new TextController('4');
    const onSuccess = vi.fn();
    const { user, dialog } = await quantityDialog(controller, onSuccess);
    expect(dialog).toHaveAccessibleName('Quantity');
    expect(field()).toHaveValue('4');
    expect(field()).toHaveFocus();
    expect(field()).toHaveAccessibleDescription('Enter a whole number from 0 to 9999');

    // Typing appends to the starting text: "4" followed by "12" gives "412", which is applied as
    // the number 412.
    await user.type(field(), '12');
    expect(controller.text).toBe('412');
    await user.click(apply());
    expect(onSuccess).toHaveBeenCalledExactlyOnceWith(412);
    await dialogGone();
  });

  it.each(['', '2.5', '-3', '1e3', '+4', '10000', 'abc'])(
    'takes nothing from "%s": apply stays disabled and the text stays to be fixed',
    async (typed) => {
      const onSuccess = vi.fn();
      const { user } = await quantityDialog(new TextController(), onSuccess);
      // The empty case types nothing and checks the untouched field.
      if (typed !== '') await user.type(field(), typed);
      expect(apply()).toBeDisabled();
      expect(field()).toHaveValue(typed);
      // Only text that was really entered counts as invalid: "10000" is all digits but above 9999,
      // so it gives "true", while "" gives "false".
      expect(field()).toHaveAttribute('aria-invalid', String(typed !== ''));
      // Enter must obey the same rule as the disabled button, so the dialog has to stay open.
      await user.keyboard('{Enter}');
      expect(screen.getByRole('dialog')).toBeInTheDocument();

      await user.clear(field());
      // Shows that the dialog recovers after bad input, and that 0 is applied as a real quantity
      // and not taken for a missing one.
      await user.type(field(), '0{Enter}');
      expect(onSuccess).toHaveBeenCalledExactlyOnceWith(0);
      await dialogGone();
    },
  );

  it('keeps to a given range, in its message, its apply button and its quick picks', async () => {
    const onSuccess = vi.fn();
    const { user } = await quantityDialog(new TextController('0'), onSuccess, { min: 1, max: 20 });
    expect(field()).toHaveAccessibleDescription('Enter a whole number from 1 to 20');
    // The starting text "0" is below the minimum of 1, so apply is disabled until a valid number
    // is picked.
    expect(apply()).toBeDisabled();
    expect(screen.queryByRole('button', { name: '25' })).not.toBeInTheDocument();

    // The chip only fills the field; the handler runs once apply is clicked.
    await user.click(screen.getByRole('button', { name: '10' }));
    await user.click(apply());
    expect(onSuccess).toHaveBeenCalledExactlyOnceWith(10);
  });

  it('a chip puts its number in the field with the cursor at the start', async () => {
    const controller = new TextController('7');
    const { user } = await quantityDialog(controller, vi.fn());
    expect(['1', '2', '3', '5', '10', '25'].map((n) => screen.getByRole('button', { name: n }))).toHaveLength(
      6,
    );

    await user.click(screen.getByRole('button', { name: '25' }));
    const input = screen.getByRole<HTMLInputElement>('textbox');
    expect(input).toHaveValue('25');
    expect(input.selectionStart).toBe(0);
    // The controller's own selection must match the caret in the input, as the chip sets both.
    expect(controller.selection).toBe(0);
  });

  it('its close button closes without applying, and a given title replaces the default', async () => {
    const onSuccess = vi.fn();
    const { user, dialog } = await quantityDialog(new TextController('3'), onSuccess, { title: 'How many?' });
    expect(dialog).toHaveAccessibleName('How many?');
    // Two buttons are named Close: the corner icon comes first in the document, and the one in the
    // button row is second. The destructuring skips the first.
    const [, closeButton] = screen.getAllByRole('button', { name: 'Close' });
    await user.click(closeButton);
    await dialogGone();
    expect(onSuccess).not.toHaveBeenCalled();
  });
});

describe('the simple dialog', () => {
  it('closes from the close icon in its corner', async () => {
    const { user } = await openDialog((dialogs, context) =>
      dialogs.showSimpleDialog(context, 'Sure?', <p>content</p>, []),
    );
    expect(screen.getByText('content')).toBeInTheDocument();
    // The button row is empty here, so the corner icon is the only match; getByRole would throw on
    // a second one.
    await user.click(screen.getByRole('button', { name: 'Close' }));
    await dialogGone();
  });

  it('closes on a tap outside it', async () => {
    const { user } = await openDialog((dialogs, context) =>
      dialogs.showSimpleDialog(context, 'Sure?', <p>content</p>, []),
    );
    // The container fills the screen around the dialog's paper, so a click on it counts as a click
    // outside.
    const outside = document.querySelector('.MuiDialog-container');
    expect(outside).not.toBeNull();
    await user.click(outside as Element);
    await dialogGone();
  });

  it('the positive button closes the dialog and then runs its handler', async () => {
    // Records, at the moment the handler runs, whether the hub still holds an open dialog.
    const seenOpen: boolean[] = [];
    const { user } = await openDialog((dialogs, context) =>
      dialogs.showSimpleDialog(context, 'Delete all?', null, [
        dialogs.simpleDialogCloseButton(context),
        dialogs.simpleDialogPositiveButton(context, () =>
          seenOpen.push(dialogs.dialogs.getDialogs().some((dialog) => dialog.open)),
        ),
      ]),
    );
    await user.click(screen.getByRole('button', { name: 'Yes' }));
    // A single false proves both that the handler ran once and that close came before it. The
    // dialog may still be sliding out then, as closing only sets open to false.
    expect(seenOpen).toEqual([false]);
    await dialogGone();
  });

  it.each([
    ['the app', undefined, 2],
    ['the framework', new FrameworkDialogService(), 1],
  ])('%s offers a close button of its own: %s', async (_name, service, closeButtons) => {
    await openDialog(
      (dialogs, context) =>
        dialogs.showSimpleDialog(context, 'Note', null, [
          dialogs.simpleDialogCloseButton(context),
          dialogs.simpleDialogPositiveButton(context, undefined, LocaleKey.ok),
        ]),
      service,
    );
    // The corner icon is there for both services. The app adds a Close button in the row, making
    // 2, while the framework's count of 1 is the icon alone.
    expect(screen.getAllByRole('button', { name: 'Close' })).toHaveLength(closeButtons);
    expect(screen.getByRole('button', { name: 'OK' })).toBeInTheDocument();
  });
});
