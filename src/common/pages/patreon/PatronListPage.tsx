/*
 * Shows the patrons in a grid within the app's page frame, with one more tile that invites the
 * reader to join them. The live call and the backup both pass through the same wrapper, which
 * appends the invitation to a successful result. The tile presenter later recognises that entry by
 * its address alone and draws it as a card that can be tapped. The exported page supplies the
 * title, the analytics event and the scaffold, whose builder hands its own context to the inner
 * component.
 */
import OpenInNewIcon from '@mui/icons-material/OpenInNew';
import Card from '@mui/material/Card';
import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import { SearchableGrid } from '../../components/lists/SearchableGrid';
import { BackgroundWrapper } from '../../components/viewBuilders/BackgroundWrapper';
import { genericListTileWithNetworkImage } from '../../components/viewBuilders/tiles';
import { quillonUrls } from '../../constants/quillonUrls';
import { BackgroundType } from '../../contracts/backgroundType';
import { LocaleKey } from '../../contracts/enum/localeKey';
import { ResultWithValue } from '../../contracts/results/result';
import type { ListGetter } from '../../contracts/searchable';
import type { PatreonViewModel } from '../../contracts/web/patreonViewModel';
import { patreonCustomColumnCount } from '../../helpers/columnHelper';
import { launchExternalURL } from '../../helpers/externalHelper';
import { usePageViewEvent } from '../../helpers/usePageViewEvent';
import { getBaseWidget, getQuillonPatreons, getTranslations } from '../../integration/dependencyInjection';
import { useTranslations } from '../../integration/TranslationsProvider';
import { useViewContext, type ViewContext } from '../../integration/viewContext';
import { BackupJsonService } from '../../services/json/backupJsonService';

/** A successful list of patrons ends with the entry that invites the reader to join them. */
export function wrapPatronsListCall(getter: ListGetter<PatreonViewModel>): ListGetter<PatreonViewModel> {
  return async () => {
    const result = await getter();
    // A failure is passed on untouched; adding the invitation here would turn it into a success
    // with one entry, and the grid could no longer tell that the call failed.
    if (!result.isSuccess) return result;
    // A new array is built, so the list inside the getter's result stays as it was. Three patrons
    // give four entries with the invitation last; an empty success gives the invitation alone.
    return ResultWithValue.success([
      ...result.value,
      {
        name: getTranslations().fromKey(LocaleKey.joinPatreon),
        imageUrl: quillonUrls.appPatreonImageUrl,
        url: quillonUrls.makerPatreonUrl,
      },
    ]);
  };
}

function patronTilePresenter(_context: ViewContext, patron: PatreonViewModel): ReactNode {
  const imageUrl = patron.imageUrl ?? '';
  // The address must be the same constant the wrapper put in. A patron with another address, or
  // with none, gets a plain tile without a tap action.
  if (patron.url !== quillonUrls.makerPatreonUrl)
    return genericListTileWithNetworkImage(imageUrl, patron.name);
  const open = () => void launchExternalURL(quillonUrls.makerPatreonUrl);
  return (
    <Card sx={{ m: '4px' }} data-testid="join-patreon">
      {genericListTileWithNetworkImage(imageUrl, patron.name, {
        onTap: open,
        trailing: (
          <IconButton aria-label={patron.name} onClick={open} edge="end">
            <OpenInNewIcon />
          </IconButton>
        ),
      })}
    </Card>
  );
}

export type PatronListPageProps = {
  readonly analyticsEvent: string;
  readonly bottomNavigationBar?: ReactNode;
};

export function PatronListPage({ analyticsEvent, bottomNavigationBar }: PatronListPageProps) {
  usePageViewEvent(analyticsEvent);
  const context = useViewContext();
  const { t } = useTranslations();
  const baseWidget = getBaseWidget();
  return (
    <>
      {baseWidget.appScaffold(
        context,
        baseWidget.appBarForSubPage(context, t(LocaleKey.patrons), { showHomeAction: true }),
        { builder: (pageContext) => <PatronListPageComponent context={pageContext} />, bottomNavigationBar },
      )}
    </>
  );
}

/**
 * Both getters are wrapped, so the invitation is there whichever list is shown. The search test
 * answers false for each patron, so no entry counts as a match for a search text.
 */
function PatronListPageComponent({ context }: { context: ViewContext }) {
  return (
    <BackgroundWrapper backgroundType={BackgroundType.Patreon}>
      <SearchableGrid<PatreonViewModel>
        listGetter={wrapPatronsListCall(() => getQuillonPatreons().getPatrons())}
        backupListGetter={wrapPatronsListCall(() => new BackupJsonService().getPatrons(context))}
        gridItemSearch={() => false}
        gridViewColumnCalculator={patreonCustomColumnCount}
        gridItemDisplayer={patronTilePresenter}
        addFabPadding
      />
    </BackgroundWrapper>
  );
}
