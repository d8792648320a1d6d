import { createModule, type Module } from '../../architecture/module/module';
import { identifiableView } from '../../architecture/scope/identifiable-view';
import { onDemand } from '../../architecture/module/on-demand';
import type { PermissionsRepository } from '../../domain/common/permissions-repository';

export interface KeovaPermissionBannerModuleParameters {
  readonly kind: 'keovaPermissionBannerModuleParameters';
  /** Told once the settings page was asked for, without waiting for it. */
  readonly onOpenSettings: () => void;
}

export const KeovaPermissionBannerModuleParameters = (
  onOpenSettings: () => void,
): KeovaPermissionBannerModuleParameters => ({
  kind: 'keovaPermissionBannerModuleParameters',
  onOpenSettings,
});

const isParameters = (value: unknown): value is KeovaPermissionBannerModuleParameters =>
  typeof value === 'object' &&
  value !== null &&
  (value as { kind?: unknown }).kind === 'keovaPermissionBannerModuleParameters';

// The banner's code loads when a screen first shows it.
const KeovaPermissionBannerProvider = onDemand(() =>
  import('./keova-permission-banner-provider').then((m) => m.KeovaPermissionBannerProvider),
);

export type KeovaPermissionBannerModule = Module<KeovaPermissionBannerModuleParameters>;

/** The banner over the device's permissions; a new module object per call. */
export const KeovaPermissionBannerModule = (repository: PermissionsRepository): KeovaPermissionBannerModule =>
  createModule({
    typeName: 'KeovaPermissionBannerModule',
    isParameters,
    build: (parameters) =>
      identifiableView(
        'KeovaPermissionBannerProvider',
        <KeovaPermissionBannerProvider repository={repository} onOpenSettings={parameters.onOpenSettings} />,
      ),
  });
