/*
 * Exercises the bottom sheet, segmented control, switch and buttons through what a user can see
 * and press: elements are found by role and name, and handlers are mocks whose calls are checked.
 * The builders are called as plain functions and their result is rendered inside a fragment. Only
 * the sheet needs a component around it, because its context comes from a hook.
 */
import { screen, waitFor } from '@testing-library/react';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { useViewContext, type ViewContext } from '../../integration/viewContext';
import { adaptiveCheckbox } from './adaptiveCheckbox';
import { adaptiveBottomModalSheet, BottomModalSheetHost } from './bottomModal';
import { negativeButton, positiveButton } from './buttons';
import { adaptiveSegmentedControl, getSegmentedControlOption } from './segmented';

/**
 * Opens the sheet from a real view context. The content pops through the context handed to its
 * builder, not the opener's own, so the test covers the navigator the sheet itself receives.
 */
function SheetOpener({ withHost }: { withHost: boolean }) {
  const context = useViewContext();
  const sheet = (sheetContext: ViewContext) => (
    <div>
      <p>Sheet content</p>
      <button onClick={() => sheetContext.navigator.pop()}>Done</button>
    </div>
  );
  return (
    <>
      <button onClick={() => adaptiveBottomModalSheet(context, sheet)}>Open sheet</button>
      {withHost && <BottomModalSheetHost />}
    </>
  );
}

describe('adaptiveBottomModalSheet', () => {
  // The flag decides whether a host is mounted beside the opener; the same opening and closing has
  // to work in both cases.
  it.each([
    ['in the mounted host', true],
    ['in a root of its own', false],
  ])('opens %s and closes when its content pops', async (_name, withHost) => {
    const { user } = await renderWithProviders(<SheetOpener withHost={withHost} />);
    await user.click(screen.getByRole('button', { name: 'Open sheet' }));
    expect(await screen.findByText('Sheet content')).toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: 'Done' }));
    // Polls, because the content may still be in the document when the click resolves.
    await waitFor(() => expect(screen.queryByText('Sheet content')).not.toBeInTheDocument());
  });
});

describe('controls', () => {
  it('the segmented control reports the index of the chosen segment and marks the selected one', async () => {
    const onChange = vi.fn();
    // The control never reads its context, so a stub with no navigator is enough.
    const context = { navigator: undefined } as unknown as ViewContext;
    const { user } = await renderWithProviders(
      <>
        {adaptiveSegmentedControl(
          context,
          ['Day', 'Night', 'Both'].map(getSegmentedControlOption),
          1,
          onChange,
        )}
      </>,
    );
    // Selected index 1 is the second of the three labels, Night.
    expect(screen.getByRole('button', { name: 'Night' })).toHaveAttribute('aria-pressed', 'true');
    await user.click(screen.getByRole('button', { name: 'Both' }));
    expect(onChange).toHaveBeenCalledWith(2);
    // Pressing the chosen segment again keeps the choice and reports nothing.
    onChange.mockClear();
    // Night is still the selected segment here: the earlier press on Both only called the mock,
    // and the index passed in stayed 1.
    await user.click(screen.getByRole('button', { name: 'Night' }));
    expect(onChange).not.toHaveBeenCalled();
  });

  it('the switch calls its handler with the new value', async () => {
    const onChange = vi.fn();
    const { user } = await renderWithProviders(
      <>{adaptiveCheckbox('#00f', onChange, false, { label: 'Owned' })}</>,
    );
    await user.click(screen.getByRole('switch', { name: 'Owned' }));
    // The switch was built with false, so one press has to report true.
    expect(onChange).toHaveBeenCalledWith(true);
  });

  it.each([
    ['positive', positiveButton],
    ['negative', negativeButton],
  ])('a %s button without a handler is disabled', async (_name, button) => {
    await renderWithProviders(<>{button(undefined, 'Apply')}</>);
    expect(screen.getByRole('button', { name: 'Apply' })).toBeDisabled();
  });
});
