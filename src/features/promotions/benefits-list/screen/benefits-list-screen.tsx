import { useEffect, useRef, type ReactNode } from 'react';
import { identifiableView, useS, type Screen } from '../../../../architecture';
import { KeovaFailureView } from '../../../../components/failure';
import { TopAnchoredList } from '../../../../components/lazy-list/top-anchored-list';
import { KeovaAppBarData } from '../../../../components/scaffold/keova-app-bar-data';
import { KeovaScaffold } from '../../../../components/scaffold/keova-scaffold';
import { BenefitListItem } from './benefit-list-item';
import { BenefitsListState } from '../bloc/benefits-list-state';
// Its texts load with it.
import '../../../../architecture/i18n/generated/texts-promotions';

export interface BenefitsListScreenProps {
  readonly state: BenefitsListState;
  readonly onItemTap: (index: number) => void;
  readonly onItemShown: (index: number) => void;
  readonly onRetry: () => void;
}

function BenefitsListScreenView({
  state,
  onItemTap,
  onItemShown,
  onRetry,
}: BenefitsListScreenProps): ReactNode {
  const s = useS();
  const items = BenefitsListState.items(state);
  // Each row of each new collection is reported as shown once: a render or a remount of the same
  // collection reports nothing again.
  const shown = useRef<BenefitsListState['collection']>(undefined);
  useEffect(() => {
    if (state.collection === undefined || shown.current === state.collection) return;
    shown.current = state.collection;
    items.forEach((_, index) => onItemShown(index));
  });
  return (
    <KeovaScaffold appBar={{ data: KeovaAppBarData.title(s.promotionsBenefitsTitle) }} sliver={false}>
      {state.failure !== undefined ? (
        <KeovaFailureView failure={state.failure} onRetry={onRetry} expanded />
      ) : (
        <TopAnchoredList
          className="benefits-list"
          items={items}
          itemKey={(_, index) => String(index)}
          renderItem={(item, index) => (
            // The line between two rows belongs to the row below, so the list holds only its rows.
            <>
              {index > 0 && <hr style={{ margin: '0 16px', border: 0, borderTop: '1px solid #dadada' }} />}
              <BenefitListItem item={item} onTap={() => onItemTap(index)} />
            </>
          )}
          estimateSize={88}
          style={{ height: '100%' }}
        />
      )}
    </KeovaScaffold>
  );
}

/** "Descontos": one row per benefit; without benefits the list is simply empty; a failed first read is told. */
export const BenefitsListScreen = (props: BenefitsListScreenProps): Screen =>
  identifiableView('BenefitsListScreen', <BenefitsListScreenView {...props} />);
