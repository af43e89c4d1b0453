import { act, screen } from '@testing-library/react';
import { memo } from 'react';
import { describe, expect, it } from 'vitest';
import { renderWithProviders } from '../../test/renderWithProviders';
import { addToCartButton } from '../components/itemDetail/addToCartButton';
import { BottomNavbar } from '../components/shell/BottomNavbar';
import { getThemeModeHolder } from '../integration/dependencyInjection';
import { useViewContext } from '../../common/integration/viewContext';

// Pages of the navigation stack are built once and never rendered again by their parents: a view
// that reads a colour must still follow a theme change on its own.
const BuiltOnce = memo(function BuiltOnce() {
  const context = useViewContext();
  return (
    <>
      <BottomNavbar />
      {addToCartButton(context, () => undefined, { itemTitle: 'Gear Wheel' })}
    </>
  );
});

const background = (element: HTMLElement) => getComputedStyle(element).backgroundColor;

describe('a theme change', () => {
  it('repaints views that nothing above them renders again', async () => {
    await renderWithProviders(<BuiltOnce />);
    await act(() => getThemeModeHolder().setThemeMode('dark'));
    const bar = screen.getByTestId('bottom-navbar');
    const button = screen.getByRole('button', { name: 'Add to cart' });
    expect([background(bar), background(button)]).toEqual(['rgb(18, 18, 18)', 'rgb(3, 155, 229)']);

    await act(() => getThemeModeHolder().setThemeMode('light'));
    expect([background(bar), background(button)]).toEqual(['rgb(238, 238, 238)', 'rgb(41, 182, 246)']);
  });
});
