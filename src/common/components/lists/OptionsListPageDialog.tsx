import type { ReactNode } from 'react';
import type { DropdownOption } from '../../contracts/dropdownOption';
import { getBaseWidget } from '../../integration/dependencyInjection';
import { useViewContext, type ViewContext } from '../../integration/viewContext';
import { optionTilePresenter } from './optionTilePresenter';
import { SearchableList } from './SearchableList';
import { getSearchListFutureFromList } from './searchListHelper';

export type OptionsListPageDialogProps = {
  readonly title: string;
  readonly options: readonly DropdownOption[];
  readonly minListForSearch?: number;
  readonly customOptionTileBuilder?: (
    context: ViewContext,
    option: DropdownOption,
    index: number,
  ) => ReactNode;
};

/**
 * A page of options. Push it with `navigateAsync`; it completes with the picked value, or with
 * nothing when the user goes back.
 */
export function OptionsListPageDialog({
  title,
  options,
  minListForSearch = 10,
  customOptionTileBuilder,
}: OptionsListPageDialogProps) {
  const context = useViewContext();
  const baseWidget = getBaseWidget();
  // The sub-page bar sets the title as the page heading.
  const appBar = baseWidget.appBarForSubPage(context, title);
  const body = (
    <SearchableList<DropdownOption>
      listGetter={getSearchListFutureFromList(options)}
      listItemWithIndexDisplayer={
        customOptionTileBuilder ?? ((tileContext, option) => optionTilePresenter(tileContext, option))
      }
      listItemSearch={(option, search) => option.title.toLowerCase().includes(search)}
      listKey={`num Items: ${options.length}`}
      minListForSearch={minListForSearch}
      addFabPadding={false}
    />
  );
  return <>{baseWidget.appScaffold(context, appBar, { body })}</>;
}
