export interface SwitchAccountModuleParameters {
  readonly kind: 'switchAccountModuleParameters';
  /** The strip of avatars inside a server-described screen; otherwise the bottom sheet. */
  readonly showAsWidget: boolean;
}

export const SwitchAccountModuleParameters = ({
  showAsWidget,
}: {
  readonly showAsWidget: boolean;
}): SwitchAccountModuleParameters => ({ kind: 'switchAccountModuleParameters', showAsWidget });

export const isSwitchAccountModuleParameters = (value: unknown): value is SwitchAccountModuleParameters =>
  typeof value === 'object' &&
  value !== null &&
  (value as { kind?: unknown }).kind === 'switchAccountModuleParameters';

/** An account kept on the device, as far as the switch shows and signs in with it. */
export interface SwitchAccountAccount {
  readonly personId: string;
  readonly name?: string | undefined;
  readonly customToken: string;
}

/** The accounts kept on the device, in stored order. */
export interface SwitchAccountAccounts {
  readonly users: readonly SwitchAccountAccount[];
}

/** What the module needs of the login repository. */
export interface SwitchAccountLoginRepository {
  /** The signed-in person's id; none when the token has no such claim. */
  getKeovaId(): Promise<string | undefined>;
}

/** Signs in as another account; answers its session. */
export interface SwitchAccountSignIn {
  call(account: SwitchAccountAccount): Promise<object>;
}
