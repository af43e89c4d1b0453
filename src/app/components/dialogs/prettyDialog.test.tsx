/*
 * Opens the picture dialog through a real button and the real dialog host, then closes it in both
 * ways a user can. What counts is the accessible name and description, the picture, and that
 * nothing stays open afterwards.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DialogHost } from '../../../common/components/shell/DialogHost';
import { getDialog } from '../../../common/integration/dependencyInjection';
import { useViewContext } from '../../../common/integration/viewContext';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { prettyDialog } from './prettyDialog';

/**
 * The view context comes from a hook, so prettyDialog has to be called from a component. The host
 * beside the button draws whatever the hub holds; without it the dialog would open but never
 * appear.
 */
function Opener() {
  const context = useViewContext();
  return (
    <>
      <button onClick={() => prettyDialog(context, 'Language changed', 'Some texts stay in English.')}>
        open
      </button>
      <DialogHost hub={getDialog().dialogs} />
    </>
  );
}

async function openDialog() {
  const view = await renderWithProviders(<Opener />);
  await view.user.click(screen.getByRole('button', { name: 'open' }));
  return view;
}

describe('prettyDialog', () => {
  it('shows the picture, title, description and OK, and closes on OK', async () => {
    const { user } = await openDialog();
    const dialog = await screen.findByRole('dialog', { name: 'Language changed' });
    expect(dialog).toHaveAccessibleDescription('Some texts stay in English.');
    // Matches the end of the address only, so a base path in front does not matter.
    expect(dialog.querySelector('img[src$="assets/img/translate.png"]')).not.toBeNull();
    expect(screen.getByRole('heading', { name: 'Language changed' })).toHaveStyle({
      fontSize: '22px',
      fontWeight: '600',
      textAlign: 'center',
    });

    await user.click(screen.getByRole('button', { name: 'OK' }));
    // The dialog stays in the page while it slides out, so its removal has to be awaited.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    // The hub must have dropped its entry too, not just the page its element.
    expect(getDialog().dialogs.getDialogs()).toEqual([]);
  });

  it('also closes on Escape', async () => {
    const { user } = await openDialog();
    await screen.findByRole('dialog', { name: 'Language changed' });
    await user.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  });
});
