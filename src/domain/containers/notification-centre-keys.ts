import type { NotificationCentreRepository } from '../domains/notification-centre/notification-centre-repository';
import { token } from '../../foundation/token';

/** One instance for the app: the bell and the centre follow the same cards. */
export const NotificationCentreRepositoryKey = token<NotificationCentreRepository>(
  'NotificationCentreRepository',
);
