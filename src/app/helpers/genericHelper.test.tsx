/*
 * Renders an item picture with and without a tap handler, and checks that it is a button in the
 * first case alone.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { getIt } from '../../common/integration/registry';
import { tokens } from '../../common/integration/dependencyInjection';
import { PathService } from '../services/base/pathService';
import { genericItemImage } from './genericHelper';

describe('genericItemImage', () => {
  beforeEach(() => getIt.registerSingleton(tokens.IPathService, new PathService()));

  it('is a named button only when it has something to do on a tap', async () => {
    const onTap = vi.fn();
    const { rerender } = render(<>{genericItemImage('blocks/wood.png', { onTap, label: 'Wood block' })}</>);
    await userEvent.click(screen.getByRole('button', { name: 'Wood block' }));
    expect(onTap).toHaveBeenCalledOnce();

    // Without options there is no `onTap`, so the picture sits in a plain box. Its source is
    // matched by the ending, whatever prefix comes before it.
    rerender(<>{genericItemImage('blocks/wood.png')}</>);
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
    expect(document.querySelector('img')?.getAttribute('src')).toMatch(/blocks\/wood\.png$/);
  });
});
