/*
 * Lays out the garment list with two kinds of filter: checkboxes for owned and not owned above the
 * list, and a slot dialog opened from the app bar. It holds no state of its own; choices go out
 * through the setters and come back as props. A changed choice gives a new list key, and the key
 * makes the list load again through the filtered getter. A tap on a garment opens its route on a
 * narrow window or fills the detail pane on a wide one.
 */
import SortIcon from '@mui/icons-material/Sort';
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import { ResponsiveListDetailView } from '../../../common/components/lists/ResponsiveListDetailView';
import { LocaleKey } from '../../../common/contracts/enum/localeKey';
import { customDivider } from '../../../common/helpers/deviceViewHelper';
import { getBaseWidget, getNavigation } from '../../../common/integration/dependencyInjection';
import { useTranslations } from '../../../common/integration/TranslationsProvider';
import { useViewContext } from '../../../common/integration/viewContext';
import { BottomNavbar } from '../../components/shell/BottomNavbar';
import { gameItemTilePresenter } from '../../components/tilePresenters/gameItemTilePresenter';
import { CheckboxOption } from '../../contracts/checkboxOption';
import type { GameItem } from '../../contracts/gameItem/gameItem';
import { gameItemSearchText } from '../../helpers/searchHelper';
import { CheckboxListPageDialog } from '../dialog/CheckboxListPageDialog';
import { openRoute, routePath } from '../../router/routes';
import { pageAccentColour } from '../../theme/pageAccent';
import { getCustomisationsFiltered, type GarmentFlags } from './dressBotFilter';

export type DressBotListDetailPageProps = {
  /** The eight slot options, all on. */
  readonly options: readonly CheckboxOption[];
  /**
   * Undefined until the slot dialog has been confirmed once; until then the dialog starts from the
   * options.
   */
  readonly selection: readonly CheckboxOption[] | undefined;
  readonly setSelection: (selection: readonly CheckboxOption[]) => void;
  readonly ownedOptions: readonly string[];
  /**
   * Holds the labels that are ticked; undefined until a box is first changed, which counts as both
   * ticked.
   */
  readonly ownedSelection: readonly string[] | undefined;
  readonly setOwnedSelection: (selection: readonly string[]) => void;
  readonly flags: GarmentFlags;
  /** The garments marked owned. */
  readonly owned: readonly string[];
};

/**
 * What the list shows, as one key: any change of it loads the list anew. The owned garments
 * count only while one of the owned options is off, since only then do they change the list.
 */
function listKeyOf(
  language: string,
  { selection, ownedSelection, flags, owned }: DressBotListDetailPageProps,
): string {
  // An option titled Hat gives Hat1 while it is on and Hat0 while it is off, so flipping a switch
  // changes the key.
  const slots = (selection ?? []).map((option) => `${option.title}${option.value ? '1' : '0'}`);
  const ownedPart = flags.showOwned && flags.showNotOwned ? [] : owned;
  // The ticked labels are part of the key too, so unticking a box changes it even when nothing is
  // owned.
  return [language, ...slots, ...ownedPart, ...(ownedSelection ?? [])].join('');
}

export function DressBotListDetailPage(props: DressBotListDetailPageProps) {
  const { options, selection, setSelection, ownedOptions, ownedSelection, setOwnedSelection, flags, owned } =
    props;
  const context = useViewContext();
  const { t, currentLanguage } = useTranslations();
  const baseWidget = getBaseWidget();
  const accent = pageAccentColour(context);
  const ticked = ownedSelection ?? ownedOptions;

  const openSlotFilter = async () => {
    // The dialog switches the options it is given in place: it gets copies, so that leaving it
    // with back changes nothing and only its check button applies the choices.
    const choices = (selection ?? options).map((option) => CheckboxOption.create(option.title, option.value));
    const result = await getNavigation().navigateAsync<CheckboxOption[]>(context, {
      navigateTo: () => <CheckboxListPageDialog title={t(LocaleKey.dressBot)} options={choices} />,
    });
    // Leaving with back must not reach the setter; a result is applied only when it has one entry
    // for each option.
    if (result !== undefined && result.length === options.length) setSelection(result);
  };

  // Filtering the full label list, rather than adding to the ticked ones, keeps the new selection
  // in a fixed order without duplicates: with both ticked, unticking the first leaves just the
  // second.
  const header = (
    <Box>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', columnGap: 2, px: 1 }}>
        {ownedOptions.map((label) => (
          <FormControlLabel
            key={label}
            label={label}
            control={
              <Checkbox
                checked={ticked.includes(label)}
                onChange={(_event, checked) =>
                  setOwnedSelection(
                    ownedOptions.filter((option) => (option === label ? checked : ticked.includes(option))),
                  )
                }
                slotProps={{ input: { 'aria-label': label } }}
                sx={{ color: accent, '&.Mui-checked': { color: accent } }}
              />
            }
          />
        ))}
      </Box>
      {customDivider()}
    </Box>
  );

  // The list takes the height that the checkboxes leave. Without minHeight 0 a flex item does not
  // shrink below its content, and the list could grow past the page instead of scrolling inside
  // it. The checkboxes stand outside the list view, so a reload of the list leaves them in place.
  const body = (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      {header}
      <Box sx={{ flex: '1 1 auto', minHeight: 0 }}>
        <ResponsiveListDetailView<GameItem>
          listGetter={() => getCustomisationsFiltered(context, selection, owned, flags)}
          listItemDisplayer={gameItemTilePresenter}
          listItemSearchText={gameItemSearchText}
          listKey={listKeyOf(currentLanguage, props)}
          listItemMobileOnTap={(tapContext, garment) =>
            openRoute(tapContext, 'cosmetic', { itemId: garment.id ?? '' })
          }
          listItemDesktopOnTap={(tapContext, garment, updateDetailView) =>
            tapContext.navigator.paneFor(routePath('cosmetic', { itemId: garment.id ?? '' }), {
              updateDetailView,
            })
          }
        />
      </Box>
    </Box>
  );

  return baseWidget.appScaffold(
    context,
    baseWidget.appBarForSubPage(context, t(LocaleKey.dressBot), {
      showHomeAction: true,
      actions: [
        { icon: <SortIcon />, label: t(LocaleKey.filterBySlot), onPressed: () => void openSlotFilter() },
      ],
    }),
    { body, bottomNavigationBar: <BottomNavbar hideSelectedStyle /> },
  );
}
