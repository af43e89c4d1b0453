import type { ReactNode } from 'react';
import { LocaleKey } from '../../../common/contracts/enum/localeKey';
import type { AsyncSnapshot } from '../../../common/helpers/snapshotHelper';
import { getLoading } from '../../../common/integration/dependencyInjection';
import { useTranslations } from '../../../common/integration/TranslationsProvider';
import { useViewContext, type ViewContext } from '../../../common/integration/viewContext';
import { GameItemViewModel } from '../../state/modules/gameItem/gameItemViewModel';
import { StoreConnector } from '../../state/StoreConnector';
import { CachedFutureBuilder } from '../../../common/components/CachedFutureBuilder';
import { genericPageScaffold } from './genericPageScaffold';
import { notFoundBody } from './notFoundBody';

export type DetailPageFrameProps<T> = {
  /** The item or recipe id the page shows, named on the page when nothing has it. */
  readonly id: string;
  readonly load: () => Promise<T>;
  /** False when the loaded data names nothing: the page is then titled and drawn as not found. */
  readonly isFound: (data: T) => boolean;
  readonly isInDetailPane: boolean;
  /** The full page's title once loaded; `loadingText` is the stand-in for a missing title. */
  readonly titleOf: (data: T | undefined, loadingText: string) => string;
  readonly body: (
    context: ViewContext,
    snapshot: AsyncSnapshot<T>,
    viewModel: GameItemViewModel,
  ) => ReactNode;
};

/** Loads once, then rebuilds the body on every store change; framed unless it sits in a pane. */
export function DetailPageFrame<T>({
  id,
  load,
  isFound,
  isInDetailPane,
  titleOf,
  body,
}: DetailPageFrameProps<T>) {
  const context = useViewContext();
  const { t } = useTranslations();
  const loadingText = t(LocaleKey.loading);
  const loadingView = getLoading().fullPageLoading(context, { loadingText });

  return (
    <CachedFutureBuilder
      load={load}
      loadingView={
        isInDetailPane
          ? loadingView
          : genericPageScaffold(context, loadingText, { connectionState: 'waiting' }, () => loadingView)
      }
      builder={(snapshot) => {
        // Title and body tell the same story: a failed load is an error, an unknown id is not found.
        const done = snapshot.connectionState === 'done' ? snapshot : undefined;
        if (
          done !== undefined &&
          (done.error !== undefined || (done.data !== undefined && !isFound(done.data)))
        ) {
          const failed = done.error !== undefined;
          const failure = failed ? getLoading().customErrorWidget(context) : notFoundBody(context, id);
          if (isInDetailPane) return failure;
          const title = t(failed ? LocaleKey.somethingWentWrong : LocaleKey.notFound);
          return genericPageScaffold(context, title, snapshot, () => failure);
        }
        const connection = (
          <StoreConnector
            converter={GameItemViewModel.fromStore}
            builder={(viewModel) => body(context, snapshot, viewModel)}
          />
        );
        if (isInDetailPane) return connection;
        const data = snapshot.connectionState === 'done' ? snapshot.data : undefined;
        return genericPageScaffold(context, titleOf(data, loadingText), snapshot, () => connection);
      }}
    />
  );
}
