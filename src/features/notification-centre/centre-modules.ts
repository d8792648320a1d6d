// The notification list's module, a part of its own that loads with the list's first opening.
export { NotificationCentreModule } from './centre/notification-centre-module';
