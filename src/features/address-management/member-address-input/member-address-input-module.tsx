/*
 * Wraps the member address form as a module. The kind check decides which parameters it accepts,
 * and building gives a named view around the provider, with the dependencies captured when the
 * module was made.
 */
import { createModule, identifiableView, onDemand, type Module } from '../../../architecture';
import {
  isMemberAddressInputModuleParameters,
  type MemberAddressInputModuleParameters,
} from './member-address-input-module-parameters';
import type { MemberAddressInputModuleDependencies } from './member-address-input-module-dependencies';

export { MemberAddressInputModuleParameters } from './member-address-input-module-parameters';

export type MemberAddressInputModule = Module<MemberAddressInputModuleParameters>;

/**
 * Loaded by dynamic import. It sits at the top level so that modules from separate lookups share
 * one component, which React would otherwise treat as different types.
 */
const MemberAddressInputProvider = onDemand(() =>
  import('./screen/member-address-input-provider').then((m) => m.MemberAddressInputProvider),
);

/** The form that completes the address the operator keeps; a new object per lookup. */
export const MemberAddressInputModule = (
  dependencies: MemberAddressInputModuleDependencies,
): MemberAddressInputModule =>
  createModule({
    typeName: 'MemberAddressInputModule',
    isParameters: isMemberAddressInputModuleParameters,
    build: (parameters) =>
      identifiableView(
        'MemberAddressInputProvider',
        <MemberAddressInputProvider dependencies={dependencies} parameters={parameters} />,
      ),
  });
