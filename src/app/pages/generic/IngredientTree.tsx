import Box from '@mui/material/Box';
import { useMemo, useRef, useState, type FocusEvent, type KeyboardEvent, type ReactNode } from 'react';
import { LocaleKey } from '../../../common/contracts/enum/localeKey';
import { useTranslations } from '../../../common/integration/TranslationsProvider';
import type { ViewContext } from '../../../common/integration/viewContext';
import {
  openTreeRowItem,
  requiredItemTreeDetailsRowPresenter,
  treeRowStyles,
} from '../../components/tilePresenters/recipeIngredientTreePresenter';
import type { RecipeIngredientTreeDetails } from '../../contracts/recipeIngredient/recipeIngredientTreeDetails';

const treeIndentation = 25;

/** One place in the tree: the same item can sit in several, so a node is named by its path. */
type ShownNode = {
  readonly key: string;
  readonly details: RecipeIngredientTreeDetails;
  readonly depth: number;
  readonly parent: ShownNode | undefined;
};

/** Raw materials (no children of their own) first; the sort is stable, so each group keeps its order. */
function rawFirst(nodes: readonly RecipeIngredientTreeDetails[]): RecipeIngredientTreeDetails[] {
  return [...nodes].sort((a, b) => Number(a.children.length > 0) - Number(b.children.length > 0));
}

/**
 * The order the tree shows: below the nodes at depths 2, 4, 6 and so on (a root is depth 0) raw
 * materials come first; everywhere else the calculation's order holds. The calculation's lists
 * are left as they are. Children are worked out when first shown, so a closed branch costs nothing.
 */
class ShownTree {
  readonly roots: readonly ShownNode[];
  private readonly below = new Map<string, readonly ShownNode[]>();

  constructor(roots: readonly RecipeIngredientTreeDetails[]) {
    this.roots = ShownTree.nodes(roots, undefined);
  }

  private static nodes(
    list: readonly RecipeIngredientTreeDetails[],
    parent: ShownNode | undefined,
  ): ShownNode[] {
    return list.map((details, index) => ({
      key: `${parent === undefined ? '' : `${parent.key}/`}${index}:${details.id}`,
      details,
      depth: parent === undefined ? 0 : parent.depth + 1,
      parent,
    }));
  }

  childrenOf(node: ShownNode): readonly ShownNode[] {
    let children = this.below.get(node.key);
    if (children === undefined) {
      const list =
        node.depth >= 2 && node.depth % 2 === 0 ? rawFirst(node.details.children) : node.details.children;
      children = ShownTree.nodes(list, node);
      this.below.set(node.key, children);
    }
    return children;
  }

  /** The nodes a reader meets, in order: the roots and everything below an open node. */
  visible(expanded: ReadonlySet<string>): ShownNode[] {
    const shown: ShownNode[] = [];
    const visit = (nodes: readonly ShownNode[]) => {
      for (const node of nodes) {
        shown.push(node);
        if (expanded.has(node.key)) visit(this.childrenOf(node));
      }
    };
    visit(this.roots);
    return shown;
  }
}

const hasChildren = (node: ShownNode) => node.details.children.length > 0;

// A node opens under a fingertip: the whole 36-wide strip beside its row is the toggle.
const treeStyles = {
  listStyle: 'none',
  m: 0,
  p: 0,
  '& [role="group"]': { listStyle: 'none', m: 0, p: 0, pl: `${treeIndentation}px` },
  '& [role="treeitem"]': { outline: 'none' },
  '& .tree-content': { display: 'flex', alignItems: 'center', borderRadius: '4px' },
  '& .tree-content:hover': { bgcolor: 'action.hover' },
  '& .tree-toggle': {
    width: 36,
    flexShrink: 0,
    alignSelf: 'stretch',
    display: 'flex',
    justifyContent: 'center',
    alignItems: 'center',
    color: 'text.secondary',
  },
  '& .tree-toggle-opens': { cursor: 'pointer' },
  '& .tree-toggle svg': { width: 24, height: 24, fill: 'currentColor', transition: 'transform 150ms' },
  '& [aria-expanded="true"] > .tree-content > .tree-toggle svg': { transform: 'rotate(90deg)' },
  ...treeRowStyles,
} as const;

const chevron = (
  <svg viewBox="0 0 24 24" aria-hidden focusable="false">
    <path d="M9.3 6.3 7.9 7.7l4.3 4.3-4.3 4.3 1.4 1.4 5.7-5.7z" />
  </svg>
);

/**
 * The crafting tree: one tab stop, the arrow keys move, open and close (Right on an open node goes
 * to its first child, Left on a closed one to its parent), Home and End, `*` opens a node's
 * siblings, a letter moves to the next row starting with it, Enter opens the row's item. Only open
 * branches are built. The roots open on their first level; everything below starts closed.
 */
export function IngredientTree({
  context,
  roots,
}: {
  readonly context: ViewContext;
  readonly roots: readonly RecipeIngredientTreeDetails[];
}) {
  const { t } = useTranslations();
  const tree = useMemo(() => new ShownTree(roots), [roots]);
  const [expanded, setExpanded] = useState<ReadonlySet<string>>(
    () => new Set(tree.roots.filter(hasChildren).map((node) => node.key)),
  );
  const [active, setActive] = useState<string | undefined>(undefined);
  const elements = useRef(new Map<string, HTMLElement>());
  const tabStop = active ?? tree.roots[0]?.key;

  const focus = (node: ShownNode | undefined) => {
    if (node === undefined) return;
    setActive(node.key);
    elements.current.get(node.key)?.focus();
  };
  const setOpen = (nodes: readonly ShownNode[], open: boolean) =>
    setExpanded((current) => {
      const next = new Set(current);
      for (const node of nodes)
        if (open) next.add(node.key);
        else next.delete(node.key);
      return next;
    });

  const onKeyDown = (event: KeyboardEvent<HTMLElement>) => {
    const key = (event.target as HTMLElement).dataset.nodeKey;
    if (key === undefined || event.altKey || event.ctrlKey || event.metaKey) return;
    const shown = tree.visible(expanded);
    const at = shown.findIndex((node) => node.key === key);
    const node = shown[at];
    if (node === undefined) return;
    const open = expanded.has(node.key);
    switch (event.key) {
      case 'ArrowDown':
        focus(shown[at + 1]);
        break;
      case 'ArrowUp':
        focus(shown[at - 1]);
        break;
      case 'ArrowRight':
        if (hasChildren(node)) {
          if (open) focus(tree.childrenOf(node)[0]);
          else setOpen([node], true);
        }
        break;
      case 'ArrowLeft':
        if (open) setOpen([node], false);
        else focus(node.parent);
        break;
      case 'Home':
        focus(shown[0]);
        break;
      case 'End':
        focus(shown[shown.length - 1]);
        break;
      case 'Enter':
        if (!openTreeRowItem(context, node.details)) return;
        break;
      case '*':
        setOpen(
          (node.parent === undefined ? tree.roots : tree.childrenOf(node.parent)).filter(hasChildren),
          true,
        );
        break;
      default: {
        if (event.key.length !== 1 || event.key === ' ') return;
        const letter = event.key.toLocaleLowerCase();
        const after = [...shown.slice(at + 1), ...shown.slice(0, at)];
        focus(after.find((other) => (other.details.title ?? '').toLocaleLowerCase().startsWith(letter)));
      }
    }
    event.preventDefault();
  };

  // A tap on a row focuses its item (the item is focusable), which makes it the tab stop.
  const onFocus = (event: FocusEvent<HTMLElement>) => {
    const key = (event.target as HTMLElement).dataset.nodeKey;
    if (key !== undefined && key !== active) setActive(key);
  };

  const item = (node: ShownNode): ReactNode => {
    const branches = hasChildren(node);
    const open = branches && expanded.has(node.key);
    return (
      <li
        key={node.key}
        role="treeitem"
        data-node-key={node.key}
        aria-expanded={branches ? open : undefined}
        aria-level={node.depth + 1}
        tabIndex={node.key === tabStop ? 0 : -1}
        ref={(element) => {
          if (element === null) elements.current.delete(node.key);
          else elements.current.set(node.key, element);
        }}
      >
        <div className="tree-content">
          <div
            className={branches ? 'tree-toggle tree-toggle-opens' : 'tree-toggle'}
            onClick={branches ? () => setOpen([node], !open) : undefined}
          >
            {branches && chevron}
          </div>
          {requiredItemTreeDetailsRowPresenter(context, node.details)}
        </div>
        {open && <ul role="group">{tree.childrenOf(node).map(item)}</ul>}
      </li>
    );
  };

  return (
    <Box
      component="ul"
      role="tree"
      aria-label={t(LocaleKey.tree)}
      onKeyDown={onKeyDown}
      onFocus={onFocus}
      sx={treeStyles}
    >
      {tree.roots.map(item)}
    </Box>
  );
}
