/*
 * Checks the crafting tree through real key presses and taps: the order of its rows, which
 * branches are open, where the focus sits and what opens an item. The node helper builds small
 * trees, and renderTree places one on the home route of a real navigation host, so that opening an
 * item shows a text the tests can look for. Rows are read through rowTitles, which lists only what
 * is currently built, so closed branches are missing from it. The last group looks at single rows:
 * title, quantity line, icon and tap.
 */
import { screen, within } from '@testing-library/react';
import type { UserEvent } from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { NavigationHost } from '../../../common/navigation/NavigationHost';
import { useViewContext } from '../../../common/integration/viewContext';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { CustomRouter } from '../../router/customRouter';
import type { RecipeIngredientTreeDetails } from '../../contracts/recipeIngredient/recipeIngredientTreeDetails';
import { getTree } from './genericPageAllRequiredTreeComponents';

/** A node titled by its id, quantity 0 so that a row's text is its title alone. */
const node = (id: string, ...children: RecipeIngredientTreeDetails[]): RecipeIngredientTreeDetails => ({
  id,
  title: id,
  quantity: 0,
  children,
});

/**
 * getTree takes a view context, which comes from a hook, so it has to be called inside a component
 * below the navigation host.
 */
function Tree({ roots }: { readonly roots: readonly RecipeIngredientTreeDetails[] }) {
  return <>{getTree(useViewContext(), roots)}</>;
}

function renderTree(roots: readonly RecipeIngredientTreeDetails[]) {
  const routes = CustomRouter.configureRoutes({
    home: () => <Tree roots={roots} />,
    item: ({ itemId }) => <p>item page {itemId}</p>,
  });
  return renderWithProviders(
    <NavigationHost routes={routes} mirrorAddressBar={false} handleBackButton={false} />,
  );
}

/** Walks the whole tree with the arrow keys, opening every closed node on the way. */
async function expandAllByKeyboard(user: UserEvent) {
  // The first Tab lands on the first root, since the tree has a single tab stop and nothing has
  // been focused yet.
  await user.tab();
  // The walk ends when Down no longer moves the focus, which happens on the last row. The 17-row
  // tree below takes 24 steps, 7 to open nodes and 17 presses of Down; the bound only keeps a
  // faulty tree from looping forever.
  for (let step = 0; step < 200; step++) {
    const focused = document.activeElement;
    // Leaves have no aria-expanded, so they fail this test and are simply passed. After opening a
    // node the focus stays on it, and the next Down enters its first child.
    if (focused?.getAttribute('aria-expanded') === 'false') {
      await user.keyboard('{ArrowRight}');
      continue;
    }
    await user.keyboard('{ArrowDown}');
    if (document.activeElement === focused) return;
  }
}

// Each tree item's own row, in the order a reader meets them.
const rowOf = (item: HTMLElement) => item.querySelector<HTMLElement>('[data-tree-row]')!;
/**
 * querySelector returns the first match in document order, which is the item's own row because
 * nested rows come after it. The item's full text would include all open descendants.
 */
const rowTitles = () => screen.getAllByRole('treeitem').map((item) => rowOf(item).textContent);

describe('getTree', () => {
  it('lists raw materials first below the nodes at even depths and keeps calculation order elsewhere', async () => {
    // Depth 0 root; depth 1 "a"; depth 2 mixes raw and intermediate items, as do depths 3 and 4.
    // "stone" sits in three places, so node names must come from the path, not the item.
    const roots = [
      node(
        'root',
        node(
          'a',
          node(
            'b',
            node('b1', node('x', node('z')), node('y')),
            node('stone'),
            node('b3', node('m')),
            node('b4'),
          ),
          node('s1'),
          node('c', node('c1', node('n')), node('stone')),
        ),
        node('stone'),
      ),
    ];
    const { user } = await renderTree(roots);
    await expandAllByKeyboard(user);

    // "b" and "c" are at depth 2, so their raw children move up: b1, stone, b3, b4 becomes stone,
    // b4, b1, b3, and c1, stone becomes stone, c1. "a" at depth 1 keeps b, s1, c, and "b1" at
    // depth 3 keeps x before the raw y.
    expect(rowTitles()).toEqual([
      'root',
      'a',
      'b',
      'stone',
      'b4',
      'b1',
      'x',
      'z',
      'y',
      'b3',
      'm',
      's1',
      'c',
      'stone',
      'c1',
      'n',
      'stone',
    ]);
    // A node left closed would hide rows, so this confirms that the walk reached every branch.
    expect(
      screen.getAllByRole('treeitem').filter((item) => item.getAttribute('aria-expanded') === 'false'),
    ).toEqual([]);
    // The view reorders what it shows, not the calculation's lists.
    expect(roots[0].children[0].children[0].children.map((child) => child.id)).toEqual([
      'b1',
      'stone',
      'b3',
      'b4',
    ]);
  });

  it('opens the roots on their first level and leaves the levels below closed', async () => {
    await renderTree([node('root', node('a', node('b'))), node('other')]);
    // "b" is absent, not just hidden: the children of a closed node are not rendered.
    expect(rowTitles()).toEqual(['root', 'a', 'other']);
    expect(screen.getByRole('treeitem', { name: /^a/ })).toHaveAttribute('aria-expanded', 'false');
  });

  it('is one tab stop; the arrows move and open, Enter opens the item and leaves the node as it was', async () => {
    const { user } = await renderTree([node('root', node('reso_log', node('reso_sand'))), node('other')]);
    await user.tab();
    expect(screen.getByRole('treeitem', { name: /^root/ })).toHaveFocus();
    // No control inside the rows: the next Tab leaves the tree.
    expect(within(screen.getByRole('tree')).queryAllByRole('button')).toEqual([]);

    await user.keyboard('{ArrowDown}');
    const item = screen.getByRole('treeitem', { name: /^reso_log/ });
    expect(item).toHaveFocus();
    await user.keyboard('{ArrowRight}');
    expect(item).toHaveAttribute('aria-expanded', 'true');
    // Left on an open node closes it without moving the focus, so the Enter that follows still
    // acts on reso_log.
    await user.keyboard('{ArrowLeft}');
    expect(item).toHaveAttribute('aria-expanded', 'false');

    await user.keyboard('{Enter}');
    expect(await screen.findByText('item page reso_log')).toBeInTheDocument();
    expect(item).toHaveAttribute('aria-expanded', 'false');
  });

  // root > a > a1, root > c > c1, and a second root "other" > o1; the roots start open.
  const moves = () => [node('root', node('a', node('a1')), node('c', node('c1'))), node('other', node('o1'))];
  // Each case gives its name, the keys pressed after tabbing in, the title that ends up focused
  // and the rows then shown. In the "*" case Down reaches "a", the star opens "a" and "c", and
  // Right moves into the open "a", which puts the focus on "a1".
  it.each<[string, string, string, readonly string[]]>([
    ['End goes to the last row shown', '{End}', 'o1', ['root', 'a', 'c', 'other', 'o1']],
    ['Home from the last row', '{End}{Home}', 'root', ['root', 'a', 'c', 'other', 'o1']],
    [
      'Left on a closed node goes to its parent; Up and Down skip closed branches',
      '{ArrowDown}{ArrowDown}{ArrowLeft}',
      'root',
      ['root', 'a', 'c', 'other', 'o1'],
    ],
    ['a letter goes to the next row starting with it', 'o', 'other', ['root', 'a', 'c', 'other', 'o1']],
    [
      '* opens the node and its siblings, and Right then enters the branch',
      '{ArrowDown}*{ArrowRight}',
      'a1',
      ['root', 'a', 'a1', 'c', 'c1', 'other', 'o1'],
    ],
    [
      'Left closes an open node before it leaves it',
      '{ArrowDown}{ArrowRight}{ArrowLeft}{ArrowLeft}',
      'root',
      ['root', 'a', 'c', 'other', 'o1'],
    ],
  ])('%s', async (_, keys, focused, shown) => {
    const { user } = await renderTree(moves());
    await user.tab();
    await user.keyboard(keys);
    // The pattern is anchored at the start because a tree item's name comes from its contents and
    // may run on into the rows nested in it; unanchored, "a1" could match its parents as well.
    expect(document.activeElement).toBe(screen.getByRole('treeitem', { name: new RegExp(`^${focused}`) }));
    expect(rowTitles()).toEqual(shown);
    // Wherever the focus went, it is the tree's one tab stop.
    expect(screen.getAllByRole('treeitem').filter((item) => item.tabIndex === 0)).toEqual([
      document.activeElement,
    ]);
  });

  it('a tap on the arrow opens and closes the node; a tap on a row makes it the tab stop', async () => {
    const { user } = await renderTree([node('root', node('a', node('a1')), node('s'))]);
    const a = screen.getByRole('treeitem', { name: /^a/ });
    // The arrow has no role or label of its own, so it is found by class; the first match inside
    // the item is the item's own arrow.
    const arrow = a.querySelector<HTMLElement>('.tree-toggle')!;
    await user.click(arrow);
    expect(a).toHaveAttribute('aria-expanded', 'true');
    expect(rowTitles()).toEqual(['root', 'a', 'a1', 's']);
    await user.click(arrow);
    expect(a).toHaveAttribute('aria-expanded', 'false');
    // The root was the tab stop at first. The arrow cannot take focus itself, so clicking it
    // focuses the tree item around it, which then becomes the stop.
    expect(a).toHaveAttribute('tabindex', '0');
  });
});

describe('requiredItemTreeDetailsRowPresenter', () => {
  // A null line means that no quantity may appear at all. The case of quantity 0 is also what lets
  // the node helper above produce rows whose text is the title alone.
  it.each([
    [
      'a quantity above 0',
      { id: 'reso_log', icon: 'img/log.png', title: 'Log', quantity: 3 },
      'Quantity: 3',
      1,
    ],
    ['quantity 0', { id: 'reso_log', icon: 'img/log.png', title: 'Log', quantity: 0 }, null, 1],
    ['no icon', { id: 'reso_log', title: 'Log', quantity: 2 }, 'Quantity: 2', 0],
  ])('with %s shows the title, the quantity line %s and %i images', async (_, details, line, images) => {
    await renderTree([{ ...details, children: [] }]);
    const row = rowOf(screen.getByRole('treeitem'));
    expect(within(row).getByText('Log')).toBeInTheDocument();
    if (line === null) expect(within(row).queryByText(/Quantity/)).not.toBeInTheDocument();
    else expect(within(row).getByText(line)).toBeInTheDocument();
    expect(row.querySelectorAll('img')).toHaveLength(images);
  });

  it('a tap on a row opens its item; a row without an id does nothing, by tap or Enter', async () => {
    const { user } = await renderTree([
      { id: '', title: 'Nameless', quantity: 1, children: [] },
      { id: 'reso_log', title: 'Log', quantity: 1, children: [] },
    ]);
    // The tap also focuses the nameless item, so the Enter after it is pressed on that same row.
    await user.click(screen.getByText('Nameless'));
    await user.keyboard('{Enter}');
    expect(screen.queryByText(/item page/)).not.toBeInTheDocument();
    // Opening the second row shows that the item route works in this set-up, so the missing page
    // before it was due to the empty id.
    await user.click(screen.getByText('Log'));
    expect(await screen.findByText('item page reso_log')).toBeInTheDocument();
  });
});
