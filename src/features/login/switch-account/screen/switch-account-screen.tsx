/*
 * Draws the account sheet from one SwitchAccountState and reports taps through callbacks; it
 * changes no account itself. Until accounts or an error arrives it shows a pulse above the add
 * row. After that it lists accounts.users in their given order, followed by the add row, so a load
 * that failed without accounts still leaves a way to add one. A single flag, isActionsEnabled,
 * gates the account rows, the add row, the close button and the back guard, so all four refuse
 * together.
 */
import { useContext, useEffect, useRef, type ReactNode } from 'react';
import { useS } from '../../../../architecture';
// Its texts load with it.
import '../../../../architecture/i18n/generated/texts-switch-account';
import { PopGuardContext } from '../../../../architecture/navigation/pop-guards';
import { KeovaImage, KeovaLoading, KeovaText, LoginFeatures, useAppFeatures } from '../../../../components';
import { WButton, WButtonLabel } from '../../../../ui';
import { AccountItem, type ProfilePictureBuilder } from './account-item';
import type { SwitchAccountAccount } from '../switch-account-module-parameters';
import { SwitchAccountState } from '../bloc/switch-account-state';

export interface SwitchAccountScreenProps {
  readonly state: SwitchAccountState;
  /**
   * The index is the place in accounts.users. It has to stay so, because the same place is
   * compared with changingIndex to choose the row that spins.
   */
  readonly onAccountTap: (index: number, account: SwitchAccountAccount) => void;
  readonly onCloseTap: () => void;
  readonly onAddTap: () => void;
  readonly profilePictureBuilder: ProfilePictureBuilder;
}

const closeIdentifier = { id: 'switch_account_close', params: {} };

function AddRow({
  enabled,
  onAddTap,
}: {
  readonly enabled: boolean;
  readonly onAddTap: () => void;
}): ReactNode {
  const s = useS();
  const info = LoginFeatures.switchAccountRegisterInfo(useAppFeatures());
  const tap = (): void => {
    // aria-disabled on a div only announces the state and clicks still arrive, so this check is
    // what stops a disabled row.
    if (enabled) onAddTap();
  };
  return (
    <div
      className="switch-account-add"
      role="button"
      tabIndex={0}
      aria-disabled={!enabled}
      onClick={tap}
      onKeyDown={(e) => {
        // A div with the button role gets no keyboard activation from the browser, so Enter and
        // Space are mapped to the same guarded tap.
        if (e.key === 'Enter' || e.key === ' ') tap();
      }}
      style={{ display: 'flex', flexDirection: 'column', gap: 4, padding: 16, cursor: 'pointer' }}
    >
      <span style={{ display: 'flex', alignItems: 'center', gap: 16 }}>
        {KeovaImage.fromIcon('add', { size: 'medium' })}
        <KeovaText text={s.switchAccountAddNew} style="labelLarge" />
      </span>
      {info !== undefined && info !== '' && (
        <span style={{ paddingLeft: 32 }}>
          <KeovaText text={info} style="bodySmall" />
        </span>
      )}
    </div>
  );
}

/** The sheet of the accounts kept on the device, the signed-in one marked, and the way to add one. */
export function SwitchAccountScreen({
  state,
  onAccountTap,
  onCloseTap,
  onAddTap,
  profilePictureBuilder,
}: SwitchAccountScreenProps): ReactNode {
  const s = useS();
  const enabled = SwitchAccountState.isActionsEnabled(state);
  // Back closes the sheet only while no switch runs.
  const guards = useContext(PopGuardContext);
  // The guard below is registered once but asked later. It reads this ref, since a captured
  // `enabled` would stay at the value of the render that registered it.
  const enabledRef = useRef(enabled);
  useEffect(() => {
    // Without a dependency list this runs after every commit, which keeps the ref level with the
    // last drawn state.
    enabledRef.current = enabled;
  });
  // What add returns becomes the effect's cleanup. With no guards in the context nothing is
  // registered.
  useEffect(() => guards?.add(() => enabledRef.current), [guards]);

  const loading = state.accounts === undefined && state.error === undefined;
  const current = SwitchAccountState.currentUser(state);
  return (
    <div
      className="switch-account-screen"
      style={{
        display: 'flex',
        flexDirection: 'column',
        maxHeight: '100%',
        padding: '16px 0 calc(16px + env(safe-area-inset-bottom, 0px))',
        backgroundColor: '#ffffff',
      }}
    >
      {loading ? (
        <>
          <span style={{ alignSelf: 'center', padding: 16 }}>
            <KeovaLoading type="pulse" />
          </span>
          <AddRow enabled={enabled} onAddTap={onAddTap} />
        </>
      ) : (
        <div style={{ flex: '1 1 auto', overflowY: 'auto' }}>
          {(state.accounts?.users ?? []).map((account, index) => {
            // Without a current user no row is marked. While a switch runs the mark goes too: with
            // the current account at 0 and changingIndex 1, row 0 loses its selection and row 1
            // shows as loading.
            const isCurrent = current !== undefined && account.personId === current.personId;
            return (
              <AccountItem
                key={account.personId}
                onTap={enabled ? () => onAccountTap(index, account) : undefined}
                imageUrl={isCurrent ? state.currentUserImageUrl : undefined}
                name={account.name ?? ''}
                isSelected={state.changingIndex === undefined && isCurrent}
                isLoading={state.changingIndex === index}
                profilePictureBuilder={profilePictureBuilder}
              />
            );
          })}
          <AddRow enabled={enabled} onAddTap={onAddTap} />
        </div>
      )}
      <span style={{ padding: '8px 16px 0' }}>
        <WButton
          variant="tertiary"
          size="lg"
          label={WButtonLabel.text(s.switchAccountClose)}
          fitContent={false}
          onPressed={() => {
            // A refused press does nothing, yet the identifier is returned either way.
            if (enabled) onCloseTap();
            return closeIdentifier;
          }}
        />
      </span>
    </div>
  );
}
