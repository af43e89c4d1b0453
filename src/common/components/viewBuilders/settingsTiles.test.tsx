/*
 * Renders the legal tile with a stubbed version service and follows one visit: wait for the tile,
 * open the dialog, read it, close it. FixedVersion turns its constructor argument into a
 * successful or failed lookup, so both ways the dialog picks its version text are run.
 */
import { screen } from '@testing-library/react';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { ResultWithValue } from '../../contracts/results/result';
import { VersionService } from '../../services/base/versionService';
import { LegalTilePresenter } from './settingsTiles';

class FixedVersion extends VersionService {
  constructor(private readonly version: string | undefined) {
    super();
  }
  override async currentAppVersion() {
    // An undefined version becomes a failed result without a value, which leads the dialog to its
    // own fallback text.
    return this.version === undefined
      ? ResultWithValue.failure('platform not supported', undefined)
      : ResultWithValue.success({ name: 'Gearlore', id: 'app', build: '7', version: this.version });
  }
}

describe('LegalTilePresenter', () => {
  it.each([
    ['the package version', '2.3.4', '2.3.4'],
    ['v1.0 when no version is known', undefined, 'v1.0'],
  ])('opens an about dialog with %s and the fair-use text', async (_name, version, shown) => {
    const { user } = await renderWithProviders(
      <LegalTilePresenter versionService={new FixedVersion(version)} />,
    );
    // findByRole waits, because a loading view stands in for the tile until the version lookup
    // settles.
    await user.click(await screen.findByRole('button', { name: 'Legal' }));

    const dialog = screen.getByRole('dialog');
    expect(dialog).toHaveTextContent(shown);
    expect(dialog).toHaveTextContent(/belong to their respective owners/);
    await user.click(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });
});
