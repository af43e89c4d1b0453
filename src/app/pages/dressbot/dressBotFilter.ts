import { LocaleKey } from '../../../common/contracts/enum/localeKey';
import { ResultWithValue } from '../../../common/contracts/results/result';
import type { DataContext } from '../../../common/services/json/assetBundle';
import type { CheckboxOption } from '../../contracts/checkboxOption';
import type { GameItem } from '../../contracts/gameItem/gameItem';
import { getAllGameItemFromLocaleKeys } from '../../helpers/futureHelper';

/** The body slots, in the order the filter lists them, with the id fragment that marks each. */
export const garmentSlots = [
  { flag: 'showHat', labelKey: LocaleKey.hat, fragment: 'custHat' },
  { flag: 'showHair', labelKey: LocaleKey.hair, fragment: 'custHai' },
  { flag: 'showFace', labelKey: LocaleKey.face, fragment: 'custFac' },
  { flag: 'showTorso', labelKey: LocaleKey.torso, fragment: 'custTor' },
  { flag: 'showBackpack', labelKey: LocaleKey.backpack, fragment: 'custBac' },
  { flag: 'showGloves', labelKey: LocaleKey.gloves, fragment: 'custGlo' },
  { flag: 'showLegs', labelKey: LocaleKey.legs, fragment: 'custLeg' },
  { flag: 'showShoes', labelKey: LocaleKey.shoes, fragment: 'custSho' },
] as const;

export type SlotFlag = (typeof garmentSlots)[number]['flag'];

export type GarmentFlags = Readonly<Record<SlotFlag, boolean>> & {
  readonly showOwned: boolean;
  readonly showNotOwned: boolean;
};

/**
 * Which garments pass: the owned flags first; then, once a slot selection exists, only garments
 * of a slot switched on (a garment of no known slot no longer passes). Order is kept.
 */
export function filterGarments(
  garments: readonly GameItem[],
  selection: readonly CheckboxOption[] | undefined,
  owned: readonly string[],
  flags: GarmentFlags,
): GameItem[] {
  const ownedIds = new Set(owned);
  return garments.filter((garment) => {
    const id = garment.id ?? '';
    const isOwned = ownedIds.has(id);
    if (isOwned ? !flags.showOwned : !flags.showNotOwned) return false;
    if (selection === undefined) return true;
    return garmentSlots.some((slot) => flags[slot.flag] && id.includes(slot.fragment));
  });
}

/** Every garment, sorted by title, through the filter above. */
export async function getCustomisationsFiltered(
  context: DataContext,
  selection: readonly CheckboxOption[] | undefined,
  owned: readonly string[],
  flags: GarmentFlags,
): Promise<ResultWithValue<GameItem[]>> {
  const all = await getAllGameItemFromLocaleKeys(context, [LocaleKey.customisationJson]);
  if (!all.isSuccess) return all;
  return ResultWithValue.success(filterGarments(all.value, selection, owned, flags));
}

/** A slot's flag is the value of the selected option titled with its label; all off without a selection. */
export function slotFlags(
  selection: readonly CheckboxOption[] | undefined,
  labelOf: (key: LocaleKey) => string,
): Record<SlotFlag, boolean> {
  const flags = {} as Record<SlotFlag, boolean>;
  for (const slot of garmentSlots) {
    const label = labelOf(slot.labelKey);
    flags[slot.flag] = selection?.find((option) => option.title === label)?.value ?? false;
  }
  return flags;
}
