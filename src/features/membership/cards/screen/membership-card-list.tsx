/*
 * Turns the membership state into card faces and lays them out. The list component asks for the
 * faces first, and their count picks the layout: one fills the width, two sit in a row that
 * scrolls sideways. A Harbel membership card yields a single face; otherwise there is the plan
 * card, joined by the CASSI national card when the membership has one. Clicks leave through the
 * callbacks in the props, so nothing here navigates or dials.
 */
import type { ReactNode } from 'react';
import { useS, type S } from '../../../../architecture';
import { KeovaPadding } from '../../../../components/container/keova-steps';
import { KeovaText } from '../../../../components/text/keova-text';
import {
  MembershipCardExtension,
  MembershipExtension,
} from '../../../../domain/domains/membership/membership-extension';
import { CPFFormatter } from '../../../../foundation/formatters/cpf-formatter';
import { MembershipCardsState } from '../bloc/membership-cards-state';
import {
  MembershipCardComponent,
  MembershipCardNational,
  MembershipHarbelCard,
} from './membership-card-faces';
// Its texts load with it.
import '../../../../architecture/i18n/generated/texts-membership';

export interface MembershipCardListProps {
  readonly state: MembershipCardsState;
  readonly onExpandNationalCard: () => void;
  readonly onHarbelCardHelp: () => void;
  /** The care number the help line names and dials. */
  readonly helpNumber: string;
}

/** The card faces the member sees, in their order. */
export function membershipCardFaces(
  state: MembershipCardsState,
  s: S,
  onExpandNationalCard: () => void,
): readonly ReactNode[] {
  const membership = state.membership;
  if (membership === undefined) return [];
  const main = membership.card;
  const harbel = MembershipExtension.harbelCard(membership);
  // A Harbel card replaces the others, so neither the plan nor the national card is built. Its
  // title and footer fall back to the app's texts when absent, while the number still comes from
  // the main card.
  if (harbel !== undefined) {
    return [
      <MembershipHarbelCard
        key="harbel"
        title={harbel.displayName ?? s.membershipTitle}
        numberTitle={s.membershipHarbelCardNumberTitle}
        number={main.number}
        footer={harbel.footer ?? s.membershipHarbelCardFooter}
      />,
    ];
  }
  const cassi = MembershipExtension.cassiCard(membership);
  // A missing registration number shows as a dash. The region is filled in only beside a CASSI
  // card; a plan card on its own gets an empty region.
  const plan = (
    <MembershipCardComponent
      key="plan"
      productCodeTitle={s.membershipCardProductCodeTitle}
      productCode={main.ansNumber ?? '-'}
      cardTitle={s.membershipHealthCardTitle}
      cardNumber={CPFFormatter.format(main.number)}
      productName={main.displayName}
      complementName={main.complementName}
      regionName={cassi === undefined ? '' : 'São Paulo'}
    />
  );
  if (cassi === undefined) return [plan];
  const national = (
    <MembershipCardNational
      key="national"
      number={cassi.number}
      startDate={MembershipCardExtension.startDateFomatted(cassi) ?? '-'}
      expirationDate={MembershipCardExtension.expirationDateFomatted(cassi) ?? '-'}
      onExpand={onExpandNationalCard}
    />
  );
  // With both cards present, a member in SP sees the plan card first and anyone else the national
  // card first.
  return MembershipCardsState.isUserInSP(state) ? [plan, national] : [national, plan];
}

const p2 = KeovaPadding.size('p2');
const p3 = KeovaPadding.size('p3');

/** The member's cards: one at full width, two or more side by side, and the Harbel line's help. */
export function MembershipCardList({
  state,
  onExpandNationalCard,
  onHarbelCardHelp,
  helpNumber,
}: MembershipCardListProps): ReactNode {
  const s = useS();
  // Without a membership the faces would be empty and the code below would draw an empty carousel.
  // The return also narrows the type for the Harbel check further down.
  if (state.membership === undefined) return <div />;
  const faces = membershipCardFaces(state, s, onExpandNationalCard);
  // Two faces at 83vw need 166vw plus the gap, so the row overflows and scrolls, and the edge of
  // the second card shows beside the first.
  const cards =
    faces.length === 1 ? (
      <div className="membership-card-list__single">{faces[0]}</div>
    ) : (
      <div
        className="membership-card-list__carousel"
        style={{ display: 'flex', gap: p2, overflowX: 'auto', padding: p3, paddingBottom: 16 }}
      >
        {faces.map((face, i) => (
          <div key={i} style={{ flex: 'none', width: '83vw' }}>
            {face}
          </div>
        ))}
      </div>
    );
  if (!MembershipExtension.isHarbel(state.membership)) return cards;
  return (
    <div>
      {cards}
      <div style={{ height: p2 }} />
      <button
        type="button"
        className="membership-card-list__help"
        onClick={onHarbelCardHelp}
        style={{
          display: 'block',
          width: '100%',
          border: 0,
          padding: 0,
          background: 'none',
          cursor: 'pointer',
        }}
      >
        <KeovaText text={s.membershipHarbelCardHelp(helpNumber)} style="bodySmall" textAlign="center" />
      </button>
    </div>
  );
}
