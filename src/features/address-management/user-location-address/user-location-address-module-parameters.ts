/*
 * Defines the row's parameters with a factory that tags them and a guard that recognises the tag.
 */
import type { Address } from '../../../domain/domains/address/address';

export interface UserLocationAddressModuleParameters {
  readonly kind: 'userLocationAddressModuleParameters';
  /** Called with the address found where the phone is, when the row is tapped. */
  readonly onAddressSelected: (address: Address) => void;
}

/**
 * Callers leave out `kind`; the factory sets it.
 */
export const UserLocationAddressModuleParameters = (
  fields: Omit<UserLocationAddressModuleParameters, 'kind'>,
): UserLocationAddressModuleParameters => ({ kind: 'userLocationAddressModuleParameters', ...fields });

/**
 * Tests the tag alone: an object with the right `kind` passes even if its callback is absent.
 */
export const isUserLocationAddressModuleParameters = (
  value: unknown,
): value is UserLocationAddressModuleParameters =>
  typeof value === 'object' &&
  value !== null &&
  (value as { kind?: unknown }).kind === 'userLocationAddressModuleParameters';
