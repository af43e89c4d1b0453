import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { LocaleKey } from '../../common/contracts/enum/localeKey';
import { getTheme } from '../../common/integration/dependencyInjection';
import { useViewContext } from '../../common/integration/viewContext';
import { renderWithProviders } from '../../test/renderWithProviders';
import { getTextSpanFromTemplateAndArray, templateParts } from './textSpanHelper';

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
  function Span() {
    return (
      <>{getTextSpanFromTemplateAndArray(useViewContext(), LocaleKey.createXUsingY, ['Gear', 'Craftbot'])}</>
    );
  }

  it('writes the translation with the values in a readable tone of the secondary colour', async () => {
    await renderWithProviders(<Span />);
    expect(screen.getByRole('heading', { level: 2 })).toHaveTextContent('Create Gear using Craftbot');
    const secondary = getTheme().getReadableColour({} as never, getTheme().getSecondaryColour({} as never));
    expect(screen.getByText('Gear')).toHaveStyle({ color: secondary });
    expect(screen.getByText('Craftbot')).toHaveStyle({ color: secondary });
    expect(screen.getByText(/^Create/)).not.toHaveStyle({ color: secondary });
  });
});
