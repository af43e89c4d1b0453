import type { ReactNode } from 'react';
import { AppScaffold } from '../../../common/components/shell/AppScaffold';
import type { ViewContext } from '../../../common/integration/viewContext';
import { BaseWidgetService as FrameworkBaseWidgetService } from '../../../common/services/base/baseWidgetService';
import type { ScaffoldOptions } from '../../../common/services/base/interfaces';

/** The app's page frame follows the width it is given (narrow, medium, wide). */
export class BaseWidgetService extends FrameworkBaseWidgetService {
  appScaffold(_context: ViewContext, appBar: ReactNode, options: ScaffoldOptions = {}): ReactNode {
    return <AppScaffold appBar={appBar} {...options} />;
  }
}
