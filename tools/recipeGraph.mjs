// Cycle search over the item graph of the station recipes: an edge leads from a recipe's output
// to each of its inputs, so a cycle is an item that ends up among its own ingredients.

/**
 * One cycle as a list of steps [{ item, recipe }], where `recipe` makes `item` from the next
 * step's item (the last step's recipe uses the first item); undefined when the graph is acyclic.
 * `recipes` are { id, output, inputs } with item ids.
 */
export function findCycle(recipes) {
  const edges = new Map();
  for (const recipe of recipes) {
    for (const input of recipe.inputs) {
      if (!edges.has(recipe.output)) edges.set(recipe.output, []);
      edges.get(recipe.output).push({ to: input, recipe: recipe.id });
    }
  }
  const done = new Set();
  const onPath = new Map();
  for (const start of edges.keys()) {
    if (done.has(start)) continue;
    // Iterative depth-first walk: a long chain must not overflow the call stack.
    const path = [{ item: start, next: 0, via: undefined }];
    onPath.set(start, 0);
    while (path.length > 0) {
      const top = path[path.length - 1];
      const out = edges.get(top.item) ?? [];
      if (top.next >= out.length) {
        path.pop();
        onPath.delete(top.item);
        done.add(top.item);
        continue;
      }
      const edge = out[top.next++];
      top.via = edge.recipe;
      if (onPath.has(edge.to)) {
        return path.slice(onPath.get(edge.to)).map((step) => ({ item: step.item, recipe: step.via }));
      }
      if (done.has(edge.to)) continue;
      onPath.set(edge.to, path.length);
      path.push({ item: edge.to, next: 0, via: undefined });
    }
  }
  return undefined;
}
