/*
 * Checks the splitting of a translation on plain strings first, then the heading rendered from the
 * pieces. The first suite needs no rendering; the second mounts a small component with one plain
 * and one linked value and clicks the link.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { LocaleKey } from '../../common/contracts/enum/localeKey';
import { getTheme } from '../../common/integration/dependencyInjection';
import { useViewContext } from '../../common/integration/viewContext';
import { renderWithProviders } from '../../test/renderWithProviders';
import { getTextSpanFromTemplateAndArray, templateParts } from './textSpanHelper';

/**
 * Brackets mark the value pieces, so one string shows both their order and their kind. 'Use {0}'
 * splits into 'Use ' and an empty piece; Gear follows the first and extra the second, which reads
 * 'Use [Gear][extra]'.
 */
const joined = (template: string, values: string[]) =>
  templateParts(template, values)
    .map((part) => (part.isValue ? `[${part.text}]` : part.text))
    .join('');

describe('templateParts', () => {
  it.each([
    ['Create {0} using {1}', ['Gear', 'Craftbot'], 'Create [Gear] using [Craftbot]'],
    // Filled by position: the translator's digits do not reorder the values.
    ['{1} is made with {0}', ['Gear', 'Craftbot'], '[Gear] is made with [Craftbot]'],
    ['Used in {0} to create:', ['Craftbot'], 'Used in [Craftbot] to create:'],
    ['Crafted using', ['Gear'], 'Crafted using[Gear]'],
    ['Use {0}', ['Gear', 'extra'], 'Use [Gear][extra]'],
    ['No values {0} here', [], 'No values  here'],
  ])('%s with %j reads %s', (template, values, expected) => {
    expect(joined(template, values)).toBe(expected);
  });
});

describe('getTextSpanFromTemplateAndArray', () => {
  // useViewContext is a hook, so it has to be called inside a component. Links pair with values by
  // position: undefined leaves Gear plain, onStation goes to Craftbot.
  function Span({ onStation }: { readonly onStation: () => void }) {
    return (
      <>
        {getTextSpanFromTemplateAndArray(
          useViewContext(),
          LocaleKey.createXUsingY,
          ['Gear', 'Craftbot'],
          [undefined, onStation],
        )}
      </>
    );
  }

  it('makes a linked value a link in a readable secondary tone and leaves the others plain', async () => {
    const onStation = vi.fn();
    const { user } = await renderWithProviders(<Span onStation={onStation} />);
    expect(screen.getByRole('heading', { level: 2 })).toHaveTextContent('Create Gear using Craftbot');
    // Worked out with the same two theme calls the helper makes, so a changed palette does not
    // break the test.
    const secondary = getTheme().getReadableColour({} as never, getTheme().getSecondaryColour({} as never));
    const station = screen.getByRole('button', { name: 'Craftbot' });
    expect(station).toHaveStyle({ color: secondary });
    await user.click(station);
    expect(onStation).toHaveBeenCalledOnce();
    // Nothing that is not a link looks like one.
    expect(screen.queryByRole('button', { name: 'Gear' })).not.toBeInTheDocument();
    expect(screen.getByText('Gear')).not.toHaveStyle({ color: secondary });
  });
});
