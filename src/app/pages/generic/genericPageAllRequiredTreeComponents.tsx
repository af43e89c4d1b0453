import { SimpleTreeView } from '@mui/x-tree-view/SimpleTreeView';
import { TreeItem } from '@mui/x-tree-view/TreeItem';
import type { ReactNode } from 'react';
import type { ViewContext } from '../../../common/integration/viewContext';
import {
  openTreeRowItem,
  requiredItemTreeDetailsRowPresenter,
} from '../../components/tilePresenters/recipeIngredientTreePresenter';
import type { RecipeIngredientTreeDetails } from '../../contracts/recipeIngredient/recipeIngredientTreeDetails';

const treeIndentation = 25;

// The toolkit's arrow is a 16-unit target; on a phone a node must open under a fingertip.
const expandTarget = {
  '& .MuiTreeItem-iconContainer': {
    width: 36,
    alignSelf: 'stretch',
    justifyContent: 'center',
    alignItems: 'center',
    '& svg': { fontSize: 24 },
  },
} as const;

// The same item can sit in several places of the tree, so a node is named by its path.
const nodeId = (parentId: string | undefined, index: number, node: RecipeIngredientTreeDetails): string =>
  `${parentId === undefined ? '' : `${parentId}/`}${index}:${node.id}`;

/** Raw materials (no children of their own) first; the sort is stable, so each group keeps its order. */
function rawFirst(nodes: readonly RecipeIngredientTreeDetails[]): RecipeIngredientTreeDetails[] {
  return [...nodes].sort((a, b) => Number(a.children.length > 0) - Number(b.children.length > 0));
}

function treeNode(
  context: ViewContext,
  node: RecipeIngredientTreeDetails,
  id: string,
  children: readonly ReactNode[],
): ReactNode {
  return (
    <TreeItem
      key={id}
      itemId={id}
      label={requiredItemTreeDetailsRowPresenter(context, node)}
      onKeyDown={(event) => {
        // Enter opens the item; the arrow keys keep opening and closing the node.
        if (event.key === 'Enter' && openTreeRowItem(context, node)) event.defaultMuiPrevented = true;
      }}
    >
      {children.length === 0 ? undefined : children}
    </TreeItem>
  );
}

/**
 * The node and two levels below it; the grandchildren are rebuilt by the next call. The children of
 * each child are put raw materials first, so that rule holds at every second level of the tree.
 * The calculation's lists are left as they are: the order is the view's business.
 */
function mapChildren(context: ViewContext, node: RecipeIngredientTreeDetails, id: string): ReactNode {
  return treeNode(
    context,
    node,
    id,
    node.children.map((child, index) => {
      const childId = nodeId(id, index, child);
      return treeNode(
        context,
        child,
        childId,
        rawFirst(child.children).map((grandchild, at) =>
          mapChildren(context, grandchild, nodeId(childId, at, grandchild)),
        ),
      );
    }),
  );
}

/** The whole tree; the roots (the cart lines) open on their first level, everything below starts closed. */
export function getTree(context: ViewContext, roots: readonly RecipeIngredientTreeDetails[]): ReactNode {
  const rootIds = roots.map((root, index) => nodeId(undefined, index, root));
  return (
    <SimpleTreeView
      disableSelection
      expansionTrigger="iconContainer"
      itemChildrenIndentation={treeIndentation}
      defaultExpandedItems={rootIds}
      sx={expandTarget}
    >
      {roots.map((root, index) =>
        treeNode(
          context,
          root,
          rootIds[index],
          root.children.map((child, at) => mapChildren(context, child, nodeId(rootIds[index], at, child))),
        ),
      )}
    </SimpleTreeView>
  );
}
