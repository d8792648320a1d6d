// The lazy entry: the ombudsman's module, which the app container loads with its first view.
export { ContactModule } from './contact-module';
