/*
 * Covers the three shapes a popup menu takes by its number of entries: nothing, a plain button, or
 * a button that opens a list. Also checks the order of the entries, that only the chosen handler
 * runs, and that a throwing handler ends in the log.
 */
import { screen } from '@testing-library/react';
import StarIcon from '@mui/icons-material/Star';
import { renderWithProviders } from '../../../test/renderWithProviders';
import type { PopupMenuActionItem } from '../../contracts/popupMenuActionItem';
import { getLog } from '../../integration/dependencyInjection';
import { popupMenu, popupMenuFromArray, type PopupMenuOptions } from './popupMenu';

/**
 * popupMenu looks up its translations as soon as it is called, so this component delays the call
 * until React renders it.
 */
function Menu(props: PopupMenuOptions) {
  return <>{popupMenu(props)}</>;
}

/**
 * Builds an additional entry; the handler does nothing unless the test passes one.
 */
const extra = (text: string, onTap: () => void = () => undefined): PopupMenuActionItem => ({
  icon: <StarIcon />,
  text,
  onTap,
});

describe('popupMenu', () => {
  it('with only a delete handler is a plain delete button that runs it directly', async () => {
    const onDelete = vi.fn();
    const { user } = await renderWithProviders(<Menu onDelete={onDelete} />);
    // A single entry gets no menu, so the button carries the entry's own name instead of "More
    // options".
    expect(screen.queryByRole('button', { name: 'More options' })).not.toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: 'Delete' }));
    expect(onDelete).toHaveBeenCalledTimes(1);
  });

  it('lists edit, delete and the additional items in that order and runs the chosen one', async () => {
    const onEdit = vi.fn();
    const onShare = vi.fn();
    const { user } = await renderWithProviders(
      <Menu onEdit={onEdit} onDelete={() => undefined} additionalItems={[extra('Share', onShare)]} />,
    );
    // The entries are looked up only after this press, which opens the menu.
    await user.click(screen.getByRole('button', { name: 'More options' }));
    expect(screen.getAllByRole('menuitem').map((item) => item.textContent)).toEqual([
      'Edit',
      'Delete',
      'Share',
    ]);

    await user.click(screen.getByRole('menuitem', { name: 'Share' }));
    expect(onShare).toHaveBeenCalledTimes(1);
    expect(onEdit).not.toHaveBeenCalled();
  });

  it('shows nothing without entries', async () => {
    const { container } = await renderWithProviders(<Menu />);
    expect(container).toBeEmptyDOMElement();
  });

  it('logs and swallows an error of a handler chosen from the menu', async () => {
    // The second entry is needed: with "Broken" alone the result would be a plain button, which
    // calls its handler without the catch that a menu puts around it.
    const { user } = await renderWithProviders(
      <>
        {popupMenuFromArray(
          [
            extra('Broken', () => {
              throw new Error('handler failed');
            }),
            extra('Fine'),
          ],
          <StarIcon />,
        )}
      </>,
    );
    // Set before the entry is chosen, so the spy sees the call made while the press is handled.
    const logError = vi.spyOn(getLog(), 'e');
    await user.click(screen.getByRole('button', { name: 'More options' }));
    await user.click(screen.getByRole('menuitem', { name: 'Broken' }));
    // The log receives the error's message as text, not the error object.
    expect(logError).toHaveBeenCalledWith('handler failed');
  });
});
