import CheckIcon from '@mui/icons-material/Check';
import Fab from '@mui/material/Fab';
import { useReducer, useState } from 'react';
import { SearchableList } from '../../../common/components/lists/SearchableList';
import { getSearchListFutureFromList } from '../../../common/components/lists/searchListHelper';
import { adaptiveCheckbox } from '../../../common/components/viewBuilders/adaptiveCheckbox';
import { genericListTile } from '../../../common/components/viewBuilders/tiles';
import { LocaleKey } from '../../../common/contracts/enum/localeKey';
import { getBaseWidget, getNavigation, getTheme } from '../../../common/integration/dependencyInjection';
import { useTranslations } from '../../../common/integration/TranslationsProvider';
import { useViewContext } from '../../../common/integration/viewContext';
import type { CheckboxOption } from '../../contracts/checkboxOption';

export type CheckboxListPageDialogProps = {
  readonly title: string;
  /** Changed in place: the caller sees every change, even when the user goes back. */
  readonly options: CheckboxOption[];
};

// The options are few, so the search box stays hidden.
const noSearchBox = 10000;

/**
 * A page of switches. Push it with `navigateAsync`: the check button completes it with the very
 * list it was given, the back action with nothing.
 */
export function CheckboxListPageDialog({ title, options }: CheckboxListPageDialogProps) {
  const context = useViewContext();
  const { t } = useTranslations();
  const theme = getTheme();
  // The options hold the state; this only draws the page again after a change.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const [listGetter] = useState(() => getSearchListFutureFromList(options));
  const secondary = theme.getSecondaryColour(context);

  const setValue = (option: CheckboxOption, value: boolean) => {
    option.value = value;
    redraw();
  };

  const body = (
    <SearchableList<CheckboxOption>
      listGetter={listGetter}
      listItemWithIndexDisplayer={(_context, option) =>
        genericListTile(undefined, option.title, {
          onTap: () => setValue(option, !option.value),
          trailing: adaptiveCheckbox(secondary, (value) => setValue(option, value), option.value, {
            label: option.title,
          }),
        })
      }
      listItemSearch={() => false}
      listKey={`num Items: ${options.length}`}
      minListForSearch={noSearchBox}
      addFabPadding
    />
  );
  const fab = (
    <Fab
      aria-label={t(LocaleKey.apply)}
      onClick={() => getNavigation().pop(context, options)}
      sx={{
        bgcolor: theme.fabColourSelector(),
        color: theme.fabForegroundColourSelector(context),
        '&:hover': { bgcolor: theme.fabColourSelector() },
      }}
    >
      <CheckIcon />
    </Fab>
  );
  const baseWidget = getBaseWidget();
  return (
    <>
      {baseWidget.appScaffold(context, baseWidget.appBarForSubPage(context, title), {
        body,
        floatingActionButton: fab,
      })}
    </>
  );
}
