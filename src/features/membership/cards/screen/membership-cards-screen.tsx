/*
 * Chooses what the cards area shows from the bloc's state: the placeholder, the error with its
 * retry, or the card list. The choice sits in an inner component inside one padded container, so
 * the three share the same frame. State comes in and actions go out through the props, and this
 * code keeps no state of its own.
 */
import type { ReactNode } from 'react';
import { identifiableView, type Screen } from '../../../../architecture';
import { KeovaPadding } from '../../../../components/container/keova-steps';
import { KeovaErrorScreen } from '../../../../components/states/keova-error-screen';
import { MembershipCardLoading } from './membership-card-faces';
import { MembershipCardList } from './membership-card-list';
import type { MembershipCardsState } from '../bloc/membership-cards-state';
import { keovaFixedSystemTokens } from '../../../../ui';

export interface MembershipCardsScreenProps {
  readonly state: MembershipCardsState;
  readonly onExpandNationalCard: () => void;
  readonly onHarbelCardHelp: () => void;
  readonly onRetry: () => void;
  readonly helpNumber: string;
}

/**
 * Takes out the retry callback, which the list does not accept, and passes the remaining props on
 * to the list unchanged.
 */
function Body({ state, onRetry, ...list }: MembershipCardsScreenProps): ReactNode {
  // Loading wins over an error.
  if (state.isLoading) return <MembershipCardLoading />;
  // An error hides the list even if the state still holds a membership.
  if (state.hasError) {
    return (
      <KeovaErrorScreen
        theme="light"
        backgroundColor={keovaFixedSystemTokens.absoluteWhite}
        onRetry={onRetry}
      />
    );
  }
  return <MembershipCardList state={state} {...list} />;
}

/** The member's plan cards, their placeholder while loading, or the error with its retry. */
export const MembershipCardsScreen = (props: MembershipCardsScreenProps): Screen =>
  identifiableView(
    'MembershipCardsScreen',
    <div className="membership-cards" style={{ padding: KeovaPadding.size('p2') }}>
      <Body {...props} />
    </div>,
  );
