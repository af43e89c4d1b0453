/*
 * Opens the dialog through real navigation and checks what reaches the caller on each way out. A
 * small opener page pushes the dialog and records the result of the navigation, while the tests
 * keep hold of the options list they passed in. That lets them compare the switches on screen, the
 * list changed in place and the returned value.
 */
import { screen, waitFor } from '@testing-library/react';
import { getNavigation } from '../../../common/integration/dependencyInjection';
import { useViewContext } from '../../../common/integration/viewContext';
import { NavigationHost } from '../../../common/navigation/NavigationHost';
import { RouteTable } from '../../../common/navigation/routeTable';
import { renderWithCatalogue } from '../../../test/fixtures/listFixture';
import { CheckboxOption } from '../../contracts/checkboxOption';
import { CheckboxListPageDialog } from './CheckboxListPageDialog';

async function openDialog() {
  const options = [CheckboxOption.create('Owned', true), CheckboxOption.create('Not owned', false)];
  const results: unknown[] = [];
  function Opener() {
    const context = useViewContext();
    const open = async () => {
      // The push waits for the navigation to complete, so `results` stays empty while the dialog
      // is open and gets one entry per closing.
      results.push(
        await getNavigation().navigateAsync(context, {
          navigateTo: () => <CheckboxListPageDialog title="Filter" options={options} />,
        }),
      );
    };
    return <button onClick={() => void open()}>open</button>;
  }
  const routes = new RouteTable([{ pattern: '/', handler: () => <Opener /> }], () => null);
  const view = await renderWithCatalogue(
    <NavigationHost routes={routes} mirrorAddressBar={false} handleBackButton={false} />,
  );
  await view.user.click(screen.getByRole('button', { name: 'open' }));
  await screen.findByRole('heading', { name: 'Filter' });
  // The rows arrive with the list's load, a render after the frame.
  await screen.findAllByRole('switch');
  // Read anew at each call and in row order, so the first value belongs to "Owned" and the second
  // to "Not owned".
  const switches = () =>
    screen.getAllByRole('switch').map((element) => (element as HTMLInputElement).checked);
  return { ...view, options, results, switches };
}

describe('CheckboxListPageDialog', () => {
  it('flips an option per row tap, sets it from its switch, and hands back the very same list', async () => {
    const { user, options, results, switches } = await openDialog();
    // Two options are far below the dialog's threshold for a search box.
    expect(screen.queryByRole('searchbox')).not.toBeInTheDocument();
    expect(switches()).toEqual([true, false]);

    const row = screen.getByRole('button', { name: 'Owned' });
    await user.click(row);
    expect(switches()).toEqual([false, false]);
    // The second tap has to start from the changed value; a row still holding the first one would
    // set false again.
    await user.click(row);
    expect(switches()).toEqual([true, false]);

    await user.click(screen.getByRole('switch', { name: 'Not owned' }));
    expect(switches()).toEqual([true, true]);

    await user.click(screen.getByRole('button', { name: 'Apply' }));
    await waitFor(() => expect(results).toHaveLength(1));
    // Identity matters: the caller gets back its own array, not a copy with the new values.
    expect(results[0]).toBe(options);
    expect(options.map((option) => option.value)).toEqual([true, true]);
  });

  it('goes back with no result, leaving the changes made in the options', async () => {
    const { user, options, results } = await openDialog();
    await user.click(screen.getByRole('button', { name: 'Owned' }));
    await user.click(screen.getByRole('button', { name: 'Back' }));

    // A single undefined entry means the navigation completed with nothing; an empty list would
    // mean it is still pending.
    await waitFor(() => expect(results).toEqual([undefined]));
    // "Owned" went from true to false by the tap and stays so: going back does not undo changes.
    expect(options.map((option) => option.value)).toEqual([false, false]);
  });
});
