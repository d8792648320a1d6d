// The lazy entry: the reminder cards' module, which the container loads with the first cards drawn.
export { RemindersModule } from './reminders-module';
