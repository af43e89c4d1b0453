/*
 * Supplies the loading and error views that other code asks for through the service interface. The
 * loading views take their spinner from smallLoadingIndicator, so a change there reaches the box,
 * the tile and the full page alike; the error view uses none.
 */
import type { ReactNode } from 'react';
import { CustomSpinner } from '../../../common/components/shell/CustomSpinner';
import {
  CustomErrorWidget,
  FullPageLoading,
  LoadingIndicatorBox,
  SmallLoadingTile,
} from '../../../common/components/shell/loadingViews';
import type { ViewContext } from '../../../common/integration/viewContext';
import type { ILoadingWidgetService } from '../../../common/services/base/interfaces';

/** The app's loading and error views, all built around its own spinner. */
export class LoadingWidgetService implements ILoadingWidgetService {
  smallLoadingIndicator(): ReactNode {
    return <CustomSpinner />;
  }

  loadingIndicator(): ReactNode {
    return <LoadingIndicatorBox>{this.smallLoadingIndicator()}</LoadingIndicatorBox>;
  }

  smallLoadingTile(_context: ViewContext): ReactNode {
    return <SmallLoadingTile indicator={this.smallLoadingIndicator()} />;
  }

  /**
   * Leaving out the options, or just the text, passes undefined on as the loading text.
   */
  fullPageLoading(_context: ViewContext, options: { readonly loadingText?: string } = {}): ReactNode {
    return <FullPageLoading indicator={this.smallLoadingIndicator()} loadingText={options.loadingText} />;
  }

  customErrorWidget(_context: ViewContext): ReactNode {
    return <CustomErrorWidget />;
  }
}
