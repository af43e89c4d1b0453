/*
 * Checks the addresses, loading states and sizes that the image builders produce. Pictures are
 * found by tag or test id, since their empty alt text leaves them no name to search by.
 */
import StarIcon from '@mui/icons-material/Star';
import { fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { renderWithProviders } from '../../../test/renderWithProviders';
import type { ViewContext } from '../../integration/viewContext';
import { getCorrectlySizedImageFromIcon, localImage, networkImage } from './images';

/**
 * Calls the builder during its own render rather than while the test assembles its elements.
 */
function Built({ build }: { build: () => ReactNode }) {
  return <>{build()}</>;
}

describe('images', () => {
  // The expected addresses start with a single slash, so they hold for a base URL of "/".
  it.each([
    ['an app image under the image folder', 'drawer/github.png', undefined, '/assets/img/drawer/github.png'],
    ['a path already in the image folder unchanged', 'assets/img/a.png', undefined, '/assets/img/a.png'],
    [
      'a framework image under its package',
      'assets/images/error.png',
      'common',
      '/packages/common/assets/images/error.png',
    ],
  ])('localImage addresses %s', async (_name, path, imagePackage, src) => {
    const { container } = await renderWithProviders(
      <Built build={() => localImage(path, { imagePackage })} />,
    );
    expect(container.querySelector('img')).toHaveAttribute('src', src);
  });

  it('networkImage shows its loading view until the picture arrives, and an error icon when it fails', async () => {
    const { container } = await renderWithProviders(
      <Built build={() => networkImage('https://example.org/a.png', { loading: <span>waiting</span> })} />,
    );
    expect(screen.getByText('waiting')).toBeInTheDocument();

    // The failure is fired by hand, so the test does not depend on a real request. It must bring
    // in the error icon and also take the loading view away.
    fireEvent.error(container.querySelector('img') as HTMLImageElement);
    expect(screen.getByTestId('network-image-error')).toBeInTheDocument();
    expect(screen.queryByText('waiting')).not.toBeInTheDocument();
  });

  it('getCorrectlySizedImageFromIcon draws the icon at the maximum size', async () => {
    // The builder ignores its context, so an empty object will do.
    const context = {} as ViewContext;
    await renderWithProviders(<>{getCorrectlySizedImageFromIcon(context, StarIcon, { maxSize: 24 })}</>);
    // A numeric font size is read as pixels, so 24 becomes 24px.
    expect(screen.getByTestId('StarIcon')).toHaveStyle({ fontSize: '24px' });
  });
});
