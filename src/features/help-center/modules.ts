// The lazy entry: the help centre's module, which the container loads with its first view.
export { HelpCenterModule } from './list/help-center-module';
