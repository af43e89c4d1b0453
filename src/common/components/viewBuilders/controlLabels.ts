import { getTranslations } from '../../integration/dependencyInjection';

// Names of icon-only controls that have no translation key yet. Once a translation file holds an
// entry of the same name, that text wins.
const englishLabels = {
  moreOptions: 'More options',
  clearSearch: 'Clear search',
} as const;

export function controlLabel(name: keyof typeof englishLabels): string {
  const translated = getTranslations().fromString(name);
  return translated === name ? englishLabels[name] : translated;
}
