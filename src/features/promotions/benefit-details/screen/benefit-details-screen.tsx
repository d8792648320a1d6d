/*
 * Lays out a benefit's page from the bloc's state: header, instructions and an optional promocode
 * in a scrolling area, with the footer outside it. Taps are passed up unchanged, so the page makes
 * no decisions of its own. The exported function only wraps the component in an identified view,
 * which lets it be called as a plain function from a bloc builder.
 */
import type { ReactNode } from 'react';
import { identifiableView, useS, type Screen } from '../../../../architecture';
import { KeovaAppBarData } from '../../../../components/scaffold/keova-app-bar-data';
import { KeovaScaffold } from '../../../../components/scaffold/keova-scaffold';
import { BenefitDetailsFooter } from './benefit-details-footer';
import { BenefitDetailsHeader } from './benefit-details-header';
import { BenefitDetailsInstructionsBody } from './benefit-details-instructions-body';
import { BenefitDetailsPromocodeBody } from './benefit-details-promocode-body';
import { BenefitDetailsState } from '../bloc/benefit-details-state';
// Its texts load with it.
import '../../../../architecture/i18n/generated/texts-promotions';

/**
 * The benefit itself comes within the state, so the page has one source for what it draws.
 */
export interface BenefitDetailsScreenProps {
  readonly state: BenefitDetailsState;
  readonly onUseTap: () => void;
  readonly onCopyTap: () => void;
  readonly onOptOutTap: () => void;
}

/**
 * Kept as a component of its own because it uses a hook: the exported function is called directly,
 * and a hook there would run as part of the caller's render.
 */
function BenefitDetailsScreenView({
  state,
  onUseTap,
  onCopyTap,
  onOptOutTap,
}: BenefitDetailsScreenProps): ReactNode {
  const s = useS();
  const { benefit } = state;
  // The outer column takes the full height and only the inner area scrolls. Its zero minHeight
  // lets it shrink below its content; without it, long instructions would push the footer out of
  // view.
  return (
    <KeovaScaffold appBar={{ data: KeovaAppBarData.title(s.promotionsBenefitsTitle) }} sliver={false}>
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
        <div style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto' }}>
          <BenefitDetailsHeader
            imageUrl={benefit.imageUrl}
            title={benefit.title}
            description={benefit.description}
          />
          <BenefitDetailsInstructionsBody
            title={s.promotionsBenefitsInstructionsTitle}
            instructions={BenefitDetailsState.getInstructions(state, s)}
          />
          {benefit.promocode !== undefined && (
            <BenefitDetailsPromocodeBody promocode={benefit.promocode} onCopyTap={onCopyTap} />
          )}
        </div>
        <BenefitDetailsFooter state={state} onUseTap={onUseTap} onOptOutTap={onOptOutTap} />
      </div>
    </KeovaScaffold>
  );
}

/** One benefit: how to use it, its code and its terms, with the footer's buttons fixed below. */
export const BenefitDetailsScreen = (props: BenefitDetailsScreenProps): Screen =>
  identifiableView('BenefitDetailsScreen', <BenefitDetailsScreenView {...props} />);
