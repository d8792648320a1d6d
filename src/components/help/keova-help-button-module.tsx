import { createModule, type Module } from '../../architecture/module/module';
import { identifiableView } from '../../architecture/scope/identifiable-view';
import { onDemand } from '../../architecture/module/on-demand';
import type { Argb } from '../../ui';

export interface KeovaHelpButtonModuleParameters {
  readonly kind: 'keovaHelpButtonModuleParameters';
  /** The icon's colour; its own when absent. */
  readonly color?: Argb | undefined;
}

export const KeovaHelpButtonModuleParameters = (
  options: { readonly color?: Argb | undefined } = {},
): KeovaHelpButtonModuleParameters => ({ kind: 'keovaHelpButtonModuleParameters', color: options.color });

const isParameters = (value: unknown): value is KeovaHelpButtonModuleParameters =>
  typeof value === 'object' &&
  value !== null &&
  (value as { kind?: unknown }).kind === 'keovaHelpButtonModuleParameters';

// The button's code loads when an app bar first shows it.
const KeovaHelpButtonProvider = onDemand(() =>
  import('./keova-help-button-provider').then((m) => m.KeovaHelpButtonProvider),
);

export type KeovaHelpButtonModule = Module<KeovaHelpButtonModuleParameters>;

/** The round help button of registration and onboarding app bars; a new module object per call. */
export const KeovaHelpButtonModule = (): KeovaHelpButtonModule =>
  createModule({
    typeName: 'KeovaHelpButtonModule',
    isParameters,
    build: (parameters) =>
      identifiableView('KeovaHelpButtonProvider', <KeovaHelpButtonProvider color={parameters.color} />),
  });
