/*
 * Renders the paged list over hand-made page getters and checks what the user reads when the first
 * page has items, is empty, fails or throws, and when a fallback getter steps in. The Virtuoso
 * mock context supplies the viewport and row heights, since the test DOM does no layout and no
 * rows would be drawn without them.
 */
import { screen } from '@testing-library/react';
import { VirtuosoMockContext } from 'react-virtuoso';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { ResultWithValue } from '../../contracts/results/result';
import { LazyLoadSearchableList } from './LazyLoadSearchableList';
import type { PageGetter } from './lazyPager';

/**
 * Echoes the page number it was asked for and reports one page in total. With `isSuccess` false
 * the given value is dropped for an empty list.
 */
const pageOf =
  (value: readonly string[], isSuccess = true): PageGetter<string> =>
  async (page) => ({
    ...(isSuccess ? ResultWithValue.success(value) : ResultWithValue.failure('offline', [])),
    currentPage: page,
    totalPages: 1,
  });

describe('LazyLoadSearchableList', () => {
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  it.each([
    ['the first page', pageOf(['First', 'Second']), 'First'],
    ['an empty first page', pageOf([]), 'Sorry! This is empty'],
    ['a failed page without fallback', pageOf([], false), 'Sorry! This is empty'],
    [
      'a getter that throws',
      (async () => {
        // A rejected promise ends in the error text, while a result that merely reports failure,
        // with no fallback, reads as an empty list.
        throw new Error('boom');
      }) as PageGetter<string>,
      'Some error occured',
    ],
  ])('shows %s', async (_name, listGetter, expected) => {
    await renderWithProviders(
      <VirtuosoMockContext.Provider value={{ viewportHeight: 400, itemHeight: 40 }}>
        <div style={{ height: 400 }}>
          <LazyLoadSearchableList listGetter={listGetter} gridItemDisplayer={(_c, item) => <p>{item}</p>} />
        </div>
      </VirtuosoMockContext.Provider>,
    );
    expect(await screen.findByText(expected)).toBeInTheDocument();
  });

  it('shows the fallback page when the live one fails', async () => {
    const backup = vi.fn(pageOf(['From backup']));
    await renderWithProviders(
      <VirtuosoMockContext.Provider value={{ viewportHeight: 400, itemHeight: 40 }}>
        <LazyLoadSearchableList
          listGetter={pageOf([], false)}
          backupListGetter={backup}
          gridItemWithIndexDisplayer={(_c, item, index) => <p>{`${index}. ${item}`}</p>}
        />
      </VirtuosoMockContext.Provider>,
    );
    expect(await screen.findByText('0. From backup')).toBeInTheDocument();
    // The list asks with 0 items shown, which must reach the fallback as page 1.
    expect(backup).toHaveBeenCalledWith(1);
  });
});
