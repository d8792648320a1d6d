/*
 * Draws the header's button from the props it is given and keeps no state of its own. The greeting
 * is worked out on each render by UserHeaderState.name from the state and the texts of useS, while
 * the picture comes in ready made. A tap does nothing but call onTap, so the owner decides what
 * opens.
 */
import type { ReactNode } from 'react';
import { useS } from '../../../../architecture';
import { KeovaImage, KeovaText } from '../../../../components';
import { TextScaleFactor } from '../../../../ui';
import { UserHeaderState } from '../bloc/user-header-state';

export interface UserHeaderScreenProps {
  readonly state: UserHeaderState;
  /** The member's picture, 40 × 40. */
  readonly picture: ReactNode;
  readonly onTap: () => void;
}

/** The member's picture and greeting with a "down" mark: a tap opens the accounts kept on the device. */
export function UserHeaderScreen({ state, picture, onTap }: UserHeaderScreenProps): ReactNode {
  const s = useS();
  // The text's span has minWidth 0 so that it can shrink below the width of its text: a long name
  // then fades on its one line and does not push the mark out.
  return (
    <button
      type="button"
      className="user-header"
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        maxWidth: '100%',
        padding: 0,
        border: 'none',
        background: 'transparent',
        color: 'inherit',
        cursor: 'pointer',
        WebkitTapHighlightColor: 'transparent',
      }}
    >
      {picture}
      <span style={{ flex: '1 1 auto', minWidth: 0, textAlign: 'start' }}>
        <KeovaText
          text={UserHeaderState.name(state, s)}
          style="labelMedium"
          textAlign="start"
          maxLines={1}
          softWrap={false}
          overflow="fade"
          textScaleFactor={TextScaleFactor.fixed()}
        />
      </span>
      {KeovaImage.fromIcon('down', { size: 'smallest' })}
    </button>
  );
}
