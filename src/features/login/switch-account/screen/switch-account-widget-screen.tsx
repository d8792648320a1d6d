/*
 * Turns a SwitchAccountState into a horizontal strip of avatars with an add tile at the end. Each
 * account is first reduced to a SwitchAccountUser, which already holds the decisions on selection,
 * loading and tapping; UserView then draws that record without looking at the state. Places in the
 * strip follow reorderedUsers, and that same place is what onAccountTap reports and what
 * changingIndex is compared with.
 */
import type { ReactNode } from 'react';
import { useS } from '../../../../architecture';
// Its texts load with it.
import '../../../../architecture/i18n/generated/texts-switch-account';
import { KeovaImage, KeovaLoading, KeovaText } from '../../../../components';
import { WAvatar } from '../../../../ui/avatar/w-avatar';
import type { SwitchAccountAccount } from '../switch-account-module-parameters';
import { SwitchAccountState } from '../bloc/switch-account-state';

export interface SwitchAccountWidgetScreenProps {
  readonly state: SwitchAccountState;
  /**
   * The index counts places in the reordered strip, not in the stored list, so a receiver must
   * resolve it against reorderedUsers.
   */
  readonly onAccountTap: (index: number, account: SwitchAccountAccount) => void;
  readonly onAddTap: () => void;
}

/** One avatar of the strip. */
export interface SwitchAccountUser {
  readonly imageUrl?: string | undefined;
  readonly name: string;
  readonly isSelected: boolean;
  /**
   * Absent when the avatar can't be tapped; UserView then draws it as no button at all.
   */
  readonly onTap?: (() => void) | undefined;
  readonly isLoading: boolean;
  readonly isPlaceholder: boolean;
}

/**
 * Shares its name with the interface above: one is the type, the other the value that builds it.
 * The frozen empty entry can be reused between renders because nothing can alter it.
 */
export const SwitchAccountUser = {
  /** Holds the strip's place while the accounts load. */
  empty: Object.freeze({
    name: '',
    isSelected: false,
    isLoading: false,
    isPlaceholder: true,
  }) as SwitchAccountUser,

  /** The avatar of the entry at place `p` of `reorderedUsers`. */
  of(
    state: SwitchAccountState,
    p: number,
    entry: SwitchAccountAccount,
    onAccountTap: SwitchAccountWidgetScreenProps['onAccountTap'],
  ): SwitchAccountUser {
    const isCurrent = SwitchAccountState.isCurrentUser(state, entry);
    // A running switch moves the selection to its target at once. With the current account at 0
    // and changingIndex 2, entry 2 is selected and entry 0 is not; when changingIndex is cleared,
    // the selection falls back to the current account.
    const isSelected = state.changingIndex === p || (state.changingIndex === undefined && isCurrent);
    // The selected entry is left out even while actions are enabled, so tapping the account in use
    // can't start a switch to itself.
    const tappable = !isSelected && SwitchAccountState.isActionsEnabled(state);
    return {
      imageUrl: isCurrent ? state.currentUserImageUrl : undefined,
      name: entry.name ?? '',
      isSelected,
      onTap: tappable ? () => onAccountTap(p, entry) : undefined,
      isLoading: state.changingIndex === p,
      isPlaceholder: false,
    };
  },
};

function UserView({ user }: { readonly user: SwitchAccountUser }): ReactNode {
  // Selection wins over the placeholder, and only an entry that is neither is idle.
  const status = user.isSelected ? 'active' : user.isPlaceholder ? 'skeleton' : 'idle';
  // An undefined and an empty address both fall back to the avatar without a picture. Only that
  // branch can show the skeleton, which suits the placeholder, as it has no address.
  const avatar =
    user.imageUrl !== undefined && user.imageUrl !== '' ? (
      WAvatar.fromNetwork(user.imageUrl, { size: 'medium', status: user.isSelected ? 'active' : 'idle' })
    ) : (
      <WAvatar size="medium" status={status} />
    );
  // Role, focus, ARIA state and cursor all follow from whether this is defined, so they can't
  // disagree with what a tap does.
  const { onTap } = user;
  return (
    <div
      className="switch-account-user"
      role={onTap === undefined ? undefined : 'button'}
      tabIndex={onTap === undefined ? undefined : 0}
      // Only a button can be pressed: the account in use, drawn as no button, is marked as the current one.
      {...(onTap === undefined
        ? { 'aria-current': user.isSelected || undefined }
        : { 'aria-pressed': user.isSelected })}
      aria-busy={user.isLoading}
      onClick={() => onTap?.()}
      onKeyDown={(e) => {
        // The optional call makes a key press on an entry without a handler do nothing, as with
        // the click above.
        if (e.key === 'Enter' || e.key === ' ') onTap?.();
      }}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 8,
        width: 80,
        flex: 'none',
        cursor: onTap === undefined ? 'default' : 'pointer',
      }}
    >
      <span style={{ position: 'relative', display: 'inline-flex' }}>
        {avatar}
        {user.isLoading && (
          <span
            style={{
              position: 'absolute',
              inset: 0,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <KeovaLoading type="pulse" />
          </span>
        )}
      </span>
      {/* Two lines under the 80-wide avatar: a first and last name each take one instead of being cut short. */}
      <span style={{ width: '100%', minWidth: 0, overflow: 'hidden' }}>
        <KeovaText text={user.name} style="labelMedium" maxLines={2} overflow="ellipsis" textAlign="center" />
      </span>
    </div>
  );
}

/** The accounts as a strip of avatars inside a server-described screen, the signed-in one first. */
export function SwitchAccountWidgetScreen({
  state,
  onAccountTap,
  onAddTap,
}: SwitchAccountWidgetScreenProps): ReactNode {
  const s = useS();
  const enabled = SwitchAccountState.isActionsEnabled(state);
  // Undefined accounts give one placeholder, while an empty list gives no avatars and leaves just
  // the add tile.
  const users =
    state.accounts === undefined
      ? [SwitchAccountUser.empty]
      : SwitchAccountState.reorderedUsers(state).map((entry, p) =>
          SwitchAccountUser.of(state, p, entry, onAccountTap),
        );
  // The avatars are keyed by place, as a SwitchAccountUser carries no person id.
  return (
    <div
      className="switch-account-widget"
      style={{ display: 'flex', alignItems: 'flex-start', gap: 8, overflowX: 'auto', padding: '8px 16px' }}
    >
      {users.map((user, i) => (
        <UserView key={i} user={user} />
      ))}
      <button
        type="button"
        className="switch-account-widget__add"
        aria-label={s.switchAccountAddNew}
        aria-disabled={!enabled}
        onClick={() => {
          // The button is only marked aria-disabled and still receives clicks, so the flag has to
          // be checked here.
          if (enabled) onAddTap();
        }}
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          width: 80,
          height: 80,
          flex: 'none',
          padding: 0,
          border: '1px solid #dadada',
          borderRadius: 24,
          background: 'transparent',
          cursor: 'pointer',
        }}
      >
        {KeovaImage.fromIcon('add', { size: 'regular' })}
      </button>
    </div>
  );
}
