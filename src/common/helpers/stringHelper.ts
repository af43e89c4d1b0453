export function joinStringList(list: readonly string[]): string {
  return list.join(', ');
}
