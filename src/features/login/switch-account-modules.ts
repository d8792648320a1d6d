// The account switch, loaded with its row.
export { SwitchAccountModule } from './switch-account/switch-account-module';
