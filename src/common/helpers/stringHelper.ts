export function joinStringList(list: readonly string[]): string {
  return list.join(', ');
}

/** Puts the values into a translation's placeholders by position, whatever digit each carries. */
export function fillPlaceholders(template: string, values: readonly string[]): string {
  let index = 0;
  return template.replace(/\{.\}/gu, (placeholder) => values[index++] ?? placeholder);
}
