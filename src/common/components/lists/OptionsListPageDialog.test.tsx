/*
 * Renders the options page under a stub navigator and checks its two jobs: completing with the
 * picked value and filtering by title. Titles differ from values in the sample options, so a pop
 * with the title would be noticed.
 */
import { screen, waitFor } from '@testing-library/react';
import { VirtuosoMockContext } from 'react-virtuoso';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { NavigatorProvider } from '../../integration/viewContext';
import { detachedNavigator, type Navigator } from '../../navigation/navigator';
import { OptionsListPageDialog } from './OptionsListPageDialog';

const options = [
  { title: 'English', value: 'en' },
  { title: 'Nederlands', value: 'nl' },
  { title: 'Deutsch', value: 'de' },
];

/**
 * `minListForSearch` decides whether the search box appears: with these three options, 25 hides it
 * and 2 shows it. The wait for the first option is needed because the list gets its items
 * asynchronously.
 */
async function renderPicker(minListForSearch: number) {
  const pop = vi.fn();
  const navigator: Navigator = { ...detachedNavigator, canPop: () => true, pop };
  const view = await renderWithProviders(
    <VirtuosoMockContext.Provider value={{ viewportHeight: 400, itemHeight: 40 }}>
      <NavigatorProvider navigator={navigator}>
        <OptionsListPageDialog title="Language" options={options} minListForSearch={minListForSearch} />
      </NavigatorProvider>
    </VirtuosoMockContext.Provider>,
  );
  await screen.findByText('English');
  return { ...view, pop };
}

describe('OptionsListPageDialog', () => {
  it('pops its page with the value of the tapped option', async () => {
    const { user, pop } = await renderPicker(25);
    expect(screen.getByText('Language')).toBeInTheDocument();
    expect(screen.queryByRole('searchbox')).not.toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: 'Nederlands' }));
    expect(pop).toHaveBeenCalledWith('nl');
  });

  it('searches the option titles without regard to case', async () => {
    const { user } = await renderPicker(2);
    // The page lowers only the title before comparing, so "DEU" finds "Deutsch" only if the search
    // text was lowered on its way to the filter.
    await user.type(screen.getByRole('searchbox'), 'DEU');
    await waitFor(() => expect(screen.queryByText('English')).not.toBeInTheDocument());
    expect(screen.getByText('Deutsch')).toBeInTheDocument();
  });
});
