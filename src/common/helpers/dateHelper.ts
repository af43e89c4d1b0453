const pad = (value: number, width: number): string => String(value).padStart(width, '0');

/** The date's own calendar day as yyyy-MM-dd; "" for an invalid date rather than "NaN-NaN-NaN". */
export function simpleDate(date: Date): string {
  if (Number.isNaN(date.getTime())) return '';
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
}
