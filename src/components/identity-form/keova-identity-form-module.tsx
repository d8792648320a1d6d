import { createModule, identifiableView, onDemand, type Module } from '../../architecture';
import type { KeovaIdentityFormProviderProps } from './keova-identity-form-provider';

export interface KeovaIdentityFormModuleParameters extends KeovaIdentityFormProviderProps {
  readonly kind: 'keovaIdentityFormModuleParameters';
}

export const KeovaIdentityFormModuleParameters = (
  fields: KeovaIdentityFormProviderProps,
): KeovaIdentityFormModuleParameters => ({ kind: 'keovaIdentityFormModuleParameters', ...fields });

const isParameters = (value: unknown): value is KeovaIdentityFormModuleParameters =>
  typeof value === 'object' &&
  value !== null &&
  (value as { kind?: unknown }).kind === 'keovaIdentityFormModuleParameters';

// The form's code loads when a page first shows it.
const KeovaIdentityFormProvider = onDemand(() =>
  import('./keova-identity-form-provider').then((m) => m.KeovaIdentityFormProvider),
);

export type KeovaIdentityFormModule = Module<KeovaIdentityFormModuleParameters>;

/** Sex, gender, social names and the identity document, embedded in a feature's page; a new module per call. */
export const KeovaIdentityFormModule = (): KeovaIdentityFormModule =>
  createModule({
    typeName: 'KeovaIdentityFormModule',
    isParameters,
    build: ({ kind: _, ...props }) =>
      identifiableView('KeovaIdentityFormProvider', <KeovaIdentityFormProvider {...props} />),
  });
