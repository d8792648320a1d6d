// The lazy entry: the survey's module, which the container loads with its first view.
export { CsatModule } from './csat-module';
