/*
 * Renders the sheet once with the shipped app list and once with a bundle that refuses to read it,
 * to check that a failed load ends in a message while the rest of the sheet stays.
 */
import { screen, within } from '@testing-library/react';
import { renderWithProviders } from '../../../test/renderWithProviders';
import type { AssetBundle } from '../../services/json/assetBundle';
import { NodeAssetBundle } from '../../services/json/nodeAssetBundle';
import { QuillonModalBottomSheet } from './QuillonModalBottomSheet';

/** The shipped files, but the list of the maker's apps cannot be read. */
class WithoutAppList implements AssetBundle {
  private readonly files = new NodeAssetBundle();
  loadString(key: string): Promise<string> {
    // Only keys containing "quillonLinks" are rejected; other assets still load, so the failure
    // under test is that of the list alone.
    if (key.includes('quillonLinks')) return Promise.reject(new Error(`Asset "${key}" could not be loaded`));
    return this.files.loadString(key);
  }
}

describe('QuillonModalBottomSheet', () => {
  it('lists the apps from the file, or says it could not instead of loading for ever', async () => {
    const { unmount } = await renderWithProviders(<QuillonModalBottomSheet />);
    expect(await screen.findByText('Tidewatch')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    // With both sheets mounted, getByTestId below would find two elements and throw.
    unmount();

    await renderWithProviders(<QuillonModalBottomSheet />, { assetBundle: new WithoutAppList() });
    const sheet = screen.getByTestId('quillon-sheet');
    expect(await within(sheet).findByRole('alert')).toHaveTextContent('Something went wrong');
    // This means something only after the alert has appeared, since a spinner is expected while
    // the load is running.
    expect(within(sheet).queryByRole('progressbar')).not.toBeInTheDocument();
    expect(within(sheet).getByText('This app is part of the Quillon range')).toBeInTheDocument();
  });
});
