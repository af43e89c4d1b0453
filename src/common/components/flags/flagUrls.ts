// Only the flags of the shipped languages are bundled, each as its own file fetched when first
// shown, so none of them weighs on the start-up bundle.
import gbFlag from 'flag-icons/flags/1x1/gb.svg?no-inline';
import nlFlag from 'flag-icons/flags/1x1/nl.svg?no-inline';
import frFlag from 'flag-icons/flags/1x1/fr.svg?no-inline';
import deFlag from 'flag-icons/flags/1x1/de.svg?no-inline';
import itFlag from 'flag-icons/flags/1x1/it.svg?no-inline';
import idFlag from 'flag-icons/flags/1x1/id.svg?no-inline';
import brFlag from 'flag-icons/flags/1x1/br.svg?no-inline';
import plFlag from 'flag-icons/flags/1x1/pl.svg?no-inline';
import ptFlag from 'flag-icons/flags/1x1/pt.svg?no-inline';
import roFlag from 'flag-icons/flags/1x1/ro.svg?no-inline';
import ruFlag from 'flag-icons/flags/1x1/ru.svg?no-inline';
// The set's Spanish flag carries the full coat of arms (80 kB); at 50 px the civil flag reads the same.
import esFlag from './es.svg?no-inline';
import czFlag from 'flag-icons/flags/1x1/cz.svg?no-inline';
import trFlag from 'flag-icons/flags/1x1/tr.svg?no-inline';
import huFlag from 'flag-icons/flags/1x1/hu.svg?no-inline';
import cnFlag from 'flag-icons/flags/1x1/cn.svg?no-inline';
import noFlag from 'flag-icons/flags/1x1/no.svg?no-inline';
import zaFlag from 'flag-icons/flags/1x1/za.svg?no-inline';

const flagUrls: ReadonlyMap<string, string> = new Map(
  Object.entries({
    gb: gbFlag,
    nl: nlFlag,
    fr: frFlag,
    de: deFlag,
    it: itFlag,
    id: idFlag,
    br: brFlag,
    pl: plFlag,
    pt: ptFlag,
    ro: roFlag,
    ru: ruFlag,
    es: esFlag,
    cz: czFlag,
    tr: trFlag,
    hu: huFlag,
    cn: cnFlag,
    no: noFlag,
    za: zaFlag,
  }),
);

/** The address of a country's flag picture, by lower-case country code; undefined for one we do not ship. */
export function flagUrl(countryCode: string): string | undefined {
  return flagUrls.get(countryCode.toLowerCase());
}
