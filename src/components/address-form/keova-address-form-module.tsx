import { createModule, identifiableView, onDemand, type Module } from '../../architecture';
import type { KeovaAddressFormProviderProps } from './keova-address-form-provider';

export interface KeovaAddressFormModuleParameters extends KeovaAddressFormProviderProps {
  readonly kind: 'keovaAddressFormModuleParameters';
}

export const KeovaAddressFormModuleParameters = (
  fields: KeovaAddressFormProviderProps,
): KeovaAddressFormModuleParameters => ({ kind: 'keovaAddressFormModuleParameters', ...fields });

const isParameters = (value: unknown): value is KeovaAddressFormModuleParameters =>
  typeof value === 'object' &&
  value !== null &&
  (value as { kind?: unknown }).kind === 'keovaAddressFormModuleParameters';

// The form's code loads when a page first shows it.
const KeovaAddressFormProvider = onDemand(() =>
  import('./keova-address-form-provider').then((m) => m.KeovaAddressFormProvider),
);

export type KeovaAddressFormModule = Module<KeovaAddressFormModuleParameters>;

/** The postal-address lines that a feature embeds in its own page; a new module object per call. */
export const KeovaAddressFormModule = (): KeovaAddressFormModule =>
  createModule({
    typeName: 'KeovaAddressFormModule',
    isParameters,
    build: ({ kind: _, ...props }) =>
      identifiableView('KeovaAddressFormProvider', <KeovaAddressFormProvider {...props} />),
  });
