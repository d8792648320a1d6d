/*
 * Shows a banner asking for a permission, with a button that opens the app's settings page. A tap
 * adds an event to the bloc and then tells the caller; the bloc asks the repository and puts a
 * rejection into its state. The provider's listener takes the failure from that state and shows it
 * in the failure banner, whose retry adds the same event again.
 */
import type { ReactNode } from 'react';
import { Bloc, KeovaBlocProvider, useBloc, useS, type Failure } from '../../architecture';
import { reportUncaught } from '../../foundation/report-uncaught';
import { TransientValue } from '../../foundation/types';
import { failureOf } from '../failure/failure-of';
import { useKeovaFailureBanner } from '../failure/keova-failure-banner';
import type { PermissionsRepository } from '../../domain/common/permissions-repository';
import { KeovaFlatButtonOld } from '../buttons/keova-flat-button-old';
import { KeovaContainer } from '../container/keova-container';
import { KeovaSpace } from '../container/keova-space';
import { KeovaText } from '../text/keova-text';

/** The banner's button. */
export interface KeovaPermissionBannerEventOpenSettings {
  readonly kind: 'keovaPermissionBannerEventOpenSettings';
}

export type KeovaPermissionBannerEvent = KeovaPermissionBannerEventOpenSettings;

export const KeovaPermissionBannerEvent = {
  openSettings: { kind: 'keovaPermissionBannerEventOpenSettings' } as KeovaPermissionBannerEvent,
};

/** The state of the banner: one, but for a settings page that would not open, told once. */
export interface KeovaPermissionBannerState {
  readonly kind: 'keovaPermissionBannerState';
  readonly failure?: TransientValue<Failure> | undefined;
}

/**
 * Frozen because this one object is shared: it is the start state of every bloc and also the state
 * after a successful opening.
 */
export const KeovaPermissionBannerState: KeovaPermissionBannerState = Object.freeze({
  kind: 'keovaPermissionBannerState',
});

export class KeovaPermissionBannerBloc extends Bloc<KeovaPermissionBannerEvent, KeovaPermissionBannerState> {
  constructor(private readonly repository: PermissionsRepository) {
    super(KeovaPermissionBannerState);
    // The promise of the settings page decides the next state: the plain one when it resolves, one
    // carrying the failure when it rejects. A rejection therefore ends as state for the listener
    // and does not escape the handler.
    this.on('keovaPermissionBannerEventOpenSettings', (_, emit) =>
      emit.forEach(
        this.repository.openAppSettings(),
        () => KeovaPermissionBannerState,
        (e) => {
          reportUncaught(e);
          // Spreads into a new object because the shared state is frozen. Each rejection gets its
          // own TransientValue, so a second failure is a new one to tell even when its cause is
          // the same.
          return { ...KeovaPermissionBannerState, failure: new TransientValue(failureOf(e)) };
        },
      ),
    );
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
  // Adding the event does not wait for the settings page, so the caller hears of the tap in the
  // same turn, whether or not the page opens later.
  const handleButtonTap = () => {
    bloc.add(KeovaPermissionBannerEvent.openSettings);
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
  const failures = useKeovaFailureBanner();
  return (
    <KeovaBlocProvider
      create={() => new KeovaPermissionBannerBloc(repository)}
      listener={(_, state, bloc) => {
        // Read once into a local, so that the check and the banner work on the same failure. The
        // state after a success has none, and nothing is shown for it.
        const failure = state.failure?.value;
        if (failure !== undefined && failure !== null) {
          // The retry goes to the bloc directly and not through the button's handler, so
          // onOpenSettings is not called a second time for it.
          failures.show(failure, () => bloc.add(KeovaPermissionBannerEvent.openSettings));
        }
      }}
      builder={() => <KeovaPermissionBannerBody onOpenSettings={onOpenSettings} />}
    />
  );
}
