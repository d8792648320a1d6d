// The bell's module, which loads with the bar that draws it.
export { NotificationCentreIconModule } from './icon/notification-centre-icon-module';
