/*
 * Builds the waiting and error views as React elements and keeps no state. One spinner, chosen by
 * platform, is handed to the centred box, the tile and the full page, so a change to it shows in
 * all of them. The error view uses a bundled picture instead.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import type { ReactNode } from 'react';
import { isApple } from '../../helpers/deviceHelper';
import { commonPackageName } from '../json/baseJsonService';
import {
  CustomErrorWidget,
  FullPageLoading,
  LoadingIndicatorBox,
  SmallLoadingTile,
} from '../../components/shell/loadingViews';
import type { ILoadingWidgetService } from './interfaces';

/** The framework's own loading views; apps register their branded ones in its place. */
export class LoadingWidgetService implements ILoadingWidgetService {
  smallLoadingIndicator(): ReactNode {
    // A thin ring on Apple devices, closer to their own activity indicator.
    return isApple() ? (
      <CircularProgress size={20} thickness={2.5} aria-label="Loading" />
    ) : (
      <CircularProgress size={36} thickness={4} aria-label="Loading" />
    );
  }

  loadingIndicator(): ReactNode {
    return <LoadingIndicatorBox>{this.smallLoadingIndicator()}</LoadingIndicatorBox>;
  }

  smallLoadingTile(): ReactNode {
    return <SmallLoadingTile indicator={this.smallLoadingIndicator()} />;
  }

  /**
   * The context is there to match the interface and is not read. Without options, loadingText is
   * passed on as undefined.
   */
  fullPageLoading(_context: unknown, options: { readonly loadingText?: string } = {}): ReactNode {
    return <FullPageLoading indicator={this.smallLoadingIndicator()} loadingText={options.loadingText} />;
  }

  customErrorWidget(): ReactNode {
    // Starting the path at the build's base URL keeps it valid when the app is served from a
    // sub-folder. The empty alt marks the picture as decoration.
    return (
      <CustomErrorWidget
        image={
          <Box
            component="img"
            src={`${import.meta.env.BASE_URL}packages/${commonPackageName}/assets/images/error.png`}
            alt=""
            sx={{ width: 500, maxWidth: '100%', p: 1, boxSizing: 'border-box' }}
          />
        }
      />
    );
  }
}
