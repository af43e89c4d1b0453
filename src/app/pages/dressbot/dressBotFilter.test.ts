/*
 * Checks the garment filter as plain functions, without rendering. Each case takes a slot
 * selection or none, derives the flags from it as the page does, and compares the identifiers that
 * remain, in order.
 */
import { describe, expect, it } from 'vitest';
import { CheckboxOption } from '../../contracts/checkboxOption';
import type { GameItem } from '../../contracts/gameItem/gameItem';
import { filterGarments, garmentSlots, slotFlags, type GarmentFlags } from './dressBotFilter';

/**
 * These items carry just an identifier, repeated as the title. custOdd5 matches none of the known
 * slots, so it can be listed only while there is no slot selection.
 */
const garments = ['custHat1', 'custHai2', 'custSho3', 'custHat4', 'custOdd5'].map(
  (id) => ({ id, title: id }) as GameItem,
);
/**
 * Given in another order than the garments, so the cases show that the result follows the
 * garments: "only owned" gives custSho3, then custHat4.
 */
const owned = ['custHat4', 'custSho3'];
/**
 * Gives a predictable text for each key. Options and flags have to use the same function, since a
 * flag is found by the option's title.
 */
const label = (key: string) => `label:${key}`;

/** The selection as confirmed in the slot dialog: the given slots on, the rest off. */
const selecting = (...on: string[]) =>
  garmentSlots.map((slot) => CheckboxOption.create(label(slot.labelKey), on.includes(slot.labelKey)));

function flagsFor(
  selection: readonly CheckboxOption[] | undefined,
  showOwned = true,
  showNotOwned = true,
): GarmentFlags {
  return { ...slotFlags(selection, label), showOwned, showNotOwned };
}

describe('the garment filter', () => {
  it.each<[string, CheckboxOption[] | undefined, boolean, boolean, string[]]>([
    [
      'first visit: every garment, owned or not, of any slot',
      undefined,
      true,
      true,
      garments.map((g) => g.id!),
    ],
    ['only hats', selecting('hat'), true, true, ['custHat1', 'custHat4']],
    [
      'every slot: a garment of no known slot drops out',
      selecting(...garmentSlots.map((slot) => slot.labelKey)),
      true,
      true,
      ['custHat1', 'custHai2', 'custSho3', 'custHat4'],
    ],
    ['every slot off', selecting(), true, true, []],
    ['owned unticked', undefined, false, true, ['custHat1', 'custHai2', 'custOdd5']],
    ['only owned', undefined, true, false, ['custSho3', 'custHat4']],
    ['owned unticked, hats only', selecting('hat'), false, true, ['custHat1']],
    ['both unticked', undefined, false, false, []],
  ])('%s', (_name, selection, showOwned, showNotOwned, expected) => {
    const kept = filterGarments(garments, selection, owned, flagsFor(selection, showOwned, showNotOwned));
    expect(kept.map((garment) => garment.id)).toEqual(expected);
  });

  it('reads each slot flag from the option titled with its label, all off without a selection', () => {
    // The flags are all false here, although the first case above lists every garment with the
    // same slot flags: the missing selection itself, not the flags, switches the slot filter off.
    expect(Object.values(slotFlags(undefined, label))).toEqual(Array(8).fill(false));
    expect(slotFlags(selecting('legs', 'face'), label)).toMatchObject({
      showLegs: true,
      showFace: true,
      showHat: false,
    });
  });
});
