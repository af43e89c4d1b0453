/*
 * Keeps the two filter choices of the garment list and turns them into the flags the list filters
 * by. The choices live in this component's state, while the owned garments come from the store
 * through the connector; both are handed to the list page, which sends changes back through the
 * setters.
 */
import { useState } from 'react';
import { LocaleKey } from '../../../common/contracts/enum/localeKey';
import { useTranslations } from '../../../common/integration/TranslationsProvider';
import { CheckboxOption } from '../../contracts/checkboxOption';
import { CosmeticViewModel } from '../../state/modules/cosmetic/cosmeticViewModel';
import { StoreConnector } from '../../state/StoreConnector';
import { usePageViewEvent } from '../generic/usePageViewEvent';
import { DressBotListDetailPage } from './DressBotListDetailPage';
import { garmentSlots, slotFlags } from './dressBotFilter';

/** The garments, filtered by slot and by owned; the filters last as long as the page. */
export function DressBotPage() {
  usePageViewEvent('DressBot_Page_View');
  const { t } = useTranslations();
  // Undefined means that nothing has been chosen yet, which is not the same as every slot switched
  // on: a garment of no known slot is listed only in the first case.
  const [selection, setSelection] = useState<readonly CheckboxOption[]>();
  const [ownedSelection, setOwnedSelection] = useState<readonly string[]>();

  const options = garmentSlots.map((slot) => CheckboxOption.create(t(slot.labelKey), true));
  const ownedOptions = [t(LocaleKey.showOwned), t(LocaleKey.showNotOwned)] as const;
  const ticked = ownedSelection ?? ownedOptions;
  // The ticked boxes are matched by their translated labels: with just the second label ticked,
  // showOwned is false and showNotOwned is true.
  const flags = {
    ...slotFlags(selection, t),
    showOwned: ticked.includes(ownedOptions[0]),
    showNotOwned: ticked.includes(ownedOptions[1]),
  };

  return (
    <StoreConnector
      converter={CosmeticViewModel.fromStore}
      builder={(viewModel) => (
        <DressBotListDetailPage
          options={options}
          selection={selection}
          setSelection={setSelection}
          ownedOptions={ownedOptions}
          ownedSelection={ownedSelection}
          setOwnedSelection={setOwnedSelection}
          flags={flags}
          owned={viewModel.owned}
        />
      )}
    />
  );
}
