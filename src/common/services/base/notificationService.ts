import { getLog } from '../../integration/dependencyInjection';
import type { INotificationService } from './interfaces';

/** The framework's own: no notification channel, so a notification only reaches the log. */
export class NotificationService implements INotificationService {
  showNotification(title: string, body: string): Promise<void> {
    getLog().i(`notification: ${title}: ${body}`);
    return Promise.resolve();
  }
}
