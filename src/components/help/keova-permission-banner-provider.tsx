import type { ReactNode } from 'react';
import { Bloc, KeovaBlocProvider, useBloc, useS } from '../../architecture';
import type { PermissionsRepository } from '../../domain/common/permissions-repository';
import { KeovaFlatButtonOld } from '../buttons/keova-flat-button-old';
import { KeovaContainer } from '../container/keova-container';
import { KeovaSpace } from '../container/keova-space';
import { KeovaText } from '../text/keova-text';

export interface KeovaPermissionBannerEventOpenSettings {
  readonly kind: 'keovaPermissionBannerEventOpenSettings';
}
export type KeovaPermissionBannerEvent = KeovaPermissionBannerEventOpenSettings;

/** The one state of the banner; every instance is equal. */
export interface KeovaPermissionBannerState {
  readonly kind: 'keovaPermissionBannerState';
}

export const KeovaPermissionBannerState: KeovaPermissionBannerState = Object.freeze({
  kind: 'keovaPermissionBannerState',
});

export class KeovaPermissionBannerBloc extends Bloc<KeovaPermissionBannerEvent, KeovaPermissionBannerState> {
  constructor(private readonly repository: PermissionsRepository) {
    super(KeovaPermissionBannerState);
    this.on('keovaPermissionBannerEventOpenSettings', () => this._handleOpenSettings());
  }

  private async _handleOpenSettings(): Promise<void> {
    await this.repository.openAppSettings();
  }
}

export function KeovaPermissionBannerScreen({ onTap }: { readonly onTap: () => void }): ReactNode {
  const s = useS();
  return (
    <KeovaContainer backgroundColor={0xff0079b5} padding="p2">
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <KeovaText
          text={s.keovaSabloAskForPermissionInSetting}
          style="bodyMedium"
          color={0xffffffff}
          textAlign="center"
        />
        <KeovaSpace axis="horizontal" padding="p2" />
        <KeovaFlatButtonOld
          text={s.keovaSabloClickHere}
          onPressed={onTap}
          style="secondary"
          enabled
          loading={false}
          radius="pill"
          textStyle="labelMedium"
          padding="p1"
        />
      </div>
    </KeovaContainer>
  );
}

function KeovaPermissionBannerBody({ onOpenSettings }: { readonly onOpenSettings: () => void }): ReactNode {
  const bloc = useBloc(KeovaPermissionBannerBloc);
  const handleButtonTap = () => {
    bloc.add({ kind: 'keovaPermissionBannerEventOpenSettings' });
    onOpenSettings();
  };
  return <KeovaPermissionBannerScreen onTap={handleButtonTap} />;
}

export interface KeovaPermissionBannerProviderProps {
  readonly repository: PermissionsRepository;
  readonly onOpenSettings: () => void;
}

/**
 * Tells the member a permission is missing and opens the app's page of the system settings. It stays
 * shown after the tap: the screen around it decides when to hide it.
 */
export function KeovaPermissionBannerProvider({
  repository,
  onOpenSettings,
}: KeovaPermissionBannerProviderProps): ReactNode {
  return (
    <KeovaBlocProvider
      create={() => new KeovaPermissionBannerBloc(repository)}
      builder={() => <KeovaPermissionBannerBody onOpenSettings={onOpenSettings} />}
    />
  );
}
