import type { ReactNode } from 'react';
import { KeovaText } from '../../../../components';
import { keovaGlobalPalette } from '../../../../ui';
import { KeovaRadioButton } from '../../../../components/form-controls/keova-radio-button';
import { LoadingRounded } from '../../../../components/loading/loading-rounded';

export type ProfilePictureBuilder = (url: string) => ReactNode;

export interface AccountItemProps {
  /** None while the sheet's actions are off. */
  readonly onTap?: (() => void) | undefined;
  readonly imageUrl?: string | undefined;
  readonly name: string;
  readonly isSelected: boolean;
  readonly isLoading: boolean;
  readonly profilePictureBuilder: ProfilePictureBuilder;
}

const spinnerColor = keovaGlobalPalette.fuchsia60;

/** One account of the sheet: picture, name, and the radio mark or, while switching to it, a spinner. */
export function AccountItem({
  onTap,
  imageUrl,
  name,
  isSelected,
  isLoading,
  profilePictureBuilder,
}: AccountItemProps): ReactNode {
  // The signed-in account is where the member already is.
  const tap = isSelected ? undefined : onTap;
  return (
    <div
      className="account-item"
      role="button"
      tabIndex={0}
      aria-pressed={isSelected}
      aria-busy={isLoading}
      onClick={() => tap?.()}
      onKeyDown={(e) => {
        if (e.key === 'Enter' || e.key === ' ') tap?.();
      }}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 16,
        padding: '12px 16px',
        cursor: tap === undefined ? 'default' : 'pointer',
      }}
    >
      {profilePictureBuilder(imageUrl ?? '')}
      <span style={{ flex: '1 1 auto', minWidth: 0 }}>
        <KeovaText text={name} style="labelLarge" maxLines={1} overflow="ellipsis" />
      </span>
      {isLoading ? (
        <span style={{ display: 'inline-flex', width: 24, height: 24, flex: 'none' }}>
          <LoadingRounded color={spinnerColor} />
        </span>
      ) : (
        // The row takes the tap and tells the choice; the mark only shows it, out of reach of the keys.
        <span style={{ pointerEvents: 'none', flex: 'none' }} aria-hidden inert>
          <KeovaRadioButton value={isSelected} onChanged={() => undefined} />
        </span>
      )}
    </div>
  );
}
