export type { NotificationAlert } from '../../domain/domains/notification-centre/notification-alert';
