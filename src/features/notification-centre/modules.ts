// The package's two modules, which the container loads with the first of them drawn.
export { NotificationCentreIconModule } from './icon/notification-centre-icon-module';
export { NotificationCentreModule } from './centre/notification-centre-module';
