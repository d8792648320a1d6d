import type { ViewContext } from '../../../architecture';

export interface MemberAddressInputModuleParameters {
  readonly kind: 'memberAddressInputModuleParameters';
  /** The onboarding bar's left button; the bar shows only with both callbacks. */
  readonly onLogoutButtonTapped: ((context: ViewContext) => void) | undefined;
  /** The onboarding bar's right button. */
  readonly onCloseButtonTapped: (() => void) | undefined;
  /** Runs once the address was saved. */
  readonly onAddressUpdated: () => void;
}

export const MemberAddressInputModuleParameters = ({
  onLogoutButtonTapped,
  onCloseButtonTapped,
  onAddressUpdated,
}: {
  readonly onLogoutButtonTapped?: ((context: ViewContext) => void) | undefined;
  readonly onCloseButtonTapped?: (() => void) | undefined;
  readonly onAddressUpdated: () => void;
}): MemberAddressInputModuleParameters =>
  Object.freeze({
    kind: 'memberAddressInputModuleParameters',
    onLogoutButtonTapped,
    onCloseButtonTapped,
    onAddressUpdated,
  });

export const isMemberAddressInputModuleParameters = (
  value: unknown,
): value is MemberAddressInputModuleParameters =>
  typeof value === 'object' &&
  value !== null &&
  (value as { kind?: unknown }).kind === 'memberAddressInputModuleParameters';
