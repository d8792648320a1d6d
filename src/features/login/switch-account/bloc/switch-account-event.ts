import type { SwitchAccountAccount } from '../switch-account-module-parameters';

export interface SwitchAccountEventStart {
  readonly kind: 'switchAccountEventStart';
}

export interface SwitchAccountEventLoadImage {
  readonly kind: 'switchAccountEventLoadImage';
}

/** Sign in as the account at `index`. */
export interface SwitchAccountEventChangeUser {
  readonly kind: 'switchAccountEventChangeUser';
  readonly index: number;
  readonly account: SwitchAccountAccount;
}

export type SwitchAccountEvent =
  SwitchAccountEventStart | SwitchAccountEventLoadImage | SwitchAccountEventChangeUser;

export const SwitchAccountEvent = {
  start: { kind: 'switchAccountEventStart' } as SwitchAccountEvent,
  loadImage: { kind: 'switchAccountEventLoadImage' } as SwitchAccountEvent,
  changeUser: (index: number, account: SwitchAccountAccount): SwitchAccountEventChangeUser => ({
    kind: 'switchAccountEventChangeUser',
    index,
    account,
  }),
};
