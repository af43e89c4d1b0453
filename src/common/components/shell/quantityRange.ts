/** The whole numbers a quantity dialog accepts, both ends included. */
export type QuantityRange = { readonly min: number; readonly max: number };

export const defaultQuantityRange: QuantityRange = { min: 0, max: 9999 };

/**
 * The text as a whole number inside the range, or undefined: an empty text, a sign, a decimal
 * point or an exponent ("", "-3", "2.5", "1e3") are no quantity, nor is a number outside it.
 */
export function parseQuantityInRange(text: string, range: QuantityRange): number | undefined {
  const trimmed = text.trim();
  if (!/^\d+$/.test(trimmed)) return undefined;
  const value = Number(trimmed);
  return value >= range.min && value <= range.max ? value : undefined;
}
