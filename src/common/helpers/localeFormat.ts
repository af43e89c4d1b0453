// Numbers and durations written the way the player's language writes them. Formatters are built
// once per language: building one costs far more than using it, and rows call these per frame.

type DurationFormatter = { format(duration: Record<string, number>): string };
type DurationFormatConstructor = new (locale: string, options: { style: 'short' }) => DurationFormatter;

const numberFormats = new Map<string, Intl.NumberFormat>();
const unitFormats = new Map<string, Intl.NumberFormat>();
const durationFormats = new Map<string, DurationFormatter | null>();
const listFormats = new Map<string, Intl.ListFormat>();

function withLocale<T>(cache: Map<string, T>, language: string, build: (locale: string) => T): T {
  const cached = cache.get(language);
  if (cached !== undefined) return cached;
  let built: T;
  try {
    built = build(language);
  } catch {
    // A code the platform does not know (or no Intl data at all) falls back to English.
    built = build('en');
  }
  cache.set(language, built);
  return built;
}

/** 1234.5 as "1,234.5" in English, "1.234,5" in German. */
export function formatNumber(value: number, language: string): string {
  // Every language the app ships writes these with plain digits and nothing else. Written out
  // here, since the first formatter of a page starts the platform's locale data: tens of
  // milliseconds, which a page of small counts need not pay.
  if (Number.isInteger(value) && value >= 0 && value < 1000) return String(value);
  return withLocale(numberFormats, language, (locale) => new Intl.NumberFormat(locale)).format(value);
}

const units = [
  ['hours', 'hour', 3600],
  ['minutes', 'minute', 60],
  ['seconds', 'second', 1],
] as const;

/** A crafting time: "16 sec" or "1 min, 30 sec" in English, "16 Sek." in German. */
export function formatDuration(totalSeconds: number, language: string): string {
  const parts: Record<string, number> = {};
  let rest = Math.max(0, Math.round(totalSeconds));
  for (const [field, , size] of units) {
    const amount = Math.floor(rest / size);
    rest -= amount * size;
    if (amount > 0) parts[field] = amount;
  }
  if (Object.keys(parts).length === 0) parts.seconds = 0;

  const DurationFormat = (Intl as unknown as { DurationFormat?: DurationFormatConstructor }).DurationFormat;
  const duration = withLocale(durationFormats, language, (locale) =>
    DurationFormat === undefined ? null : new DurationFormat(locale, { style: 'short' }),
  );
  if (duration !== null) return duration.format(parts);

  const pieces = units
    .filter(([field]) => parts[field] !== undefined)
    .map(([field, unit]) =>
      withLocale(
        unitFormats,
        `${language}|${unit}`,
        (key) => new Intl.NumberFormat(key.split('|')[0], { style: 'unit', unit, unitDisplay: 'short' }),
      ).format(parts[field]!),
    );
  return withLocale(
    listFormats,
    language,
    (locale) => new Intl.ListFormat(locale, { style: 'narrow', type: 'unit' }),
  ).format(pieces);
}
