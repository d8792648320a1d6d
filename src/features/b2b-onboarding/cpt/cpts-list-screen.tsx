/*
 * Lists a person's CPTs for confirmation, with their number in the subtitle. The view combines the
 * contract pages' frame, the explanation page's column and one CptsListItem per entry; it keeps no
 * state and reports the confirmation through its callback. An empty list is valid: the subtitle
 * says 0 and the button still works.
 */
import { Fragment, type ReactNode } from 'react';
import { identifiableView, useS, type Screen } from '../../../architecture';
import { KeovaSeparator } from '../../../components/container/keova-separator';
import { KeovaSpace } from '../../../components/container/keova-space';
import { KeovaText } from '../../../components/text/keova-text';
import type { CptListDto } from '../../../domain/domains/b2b-onboarding/cpt-list-dto';
import { useKeovaTheme } from '../../../ui';
import { B2BContractAction, B2BContractPage } from '../contract/screen/b2b-contract-page';
import { CptPageColumn } from './cpt-explanation-screen';
import { CptsListItem } from './cpts-list-item';
import '../../../architecture/i18n/generated/texts-b2b-onboarding';

export interface CPTSListScreenProps {
  /**
   * The object that wraps the list, not the list itself, hence cpts.cpts in the view.
   */
  readonly cpts: CptListDto;
  /**
   * Can be called without a single item having been opened, as the button's status is fixed at
   * 'idle'.
   */
  readonly onConfirmTapped: () => void;
}

function CPTSListView({ cpts, onConfirmTapped }: CPTSListScreenProps): ReactNode {
  const s = useS();
  const theme = useKeovaTheme();
  // Entries are keyed by position. An item's open state therefore belongs to its place: if the
  // list were reordered while shown, the open details would stay at the same index and show
  // another condition.
  return (
    <B2BContractPage>
      <CptPageColumn
        action={
          <B2BContractAction
            text={s.b2bOnboardingReviewCptButton}
            status="idle"
            onPressed={onConfirmTapped}
          />
        }
      >
        <h1 style={{ margin: 0 }}>
          <KeovaText text={s.b2bOnboardingReviewCptTitle} style="titleLargeHighlight" textAlign="start" />
        </h1>
        <KeovaSpace axis="horizontal" padding="p1" />
        <KeovaText
          text={s.b2bOnboardingReviewCptSubtitle(String(cpts.cpts.length))}
          style="bodyMedium"
          textAlign="start"
        />
        <KeovaSpace axis="horizontal" padding="p2" />
        <ul className="b2b-cpts-list" style={{ margin: 0, padding: 0, listStyle: 'none' }}>
          {cpts.cpts.map((cpt, index) => (
            <Fragment key={index}>
              {index > 0 && (
                <li aria-hidden="true">
                  <KeovaSeparator axis="horizontal" thickness={1} color={theme.system.borderDefault} />
                </li>
              )}
              <li>
                <CptsListItem cpt={cpt} />
              </li>
            </Fragment>
          ))}
        </ul>
      </CptPageColumn>
    </B2BContractPage>
  );
}

/** A person's CPTs, one expandable item each, and their confirmation. */
export const CPTSListScreen = (props: CPTSListScreenProps): Screen =>
  identifiableView('CPTSListScreen', <CPTSListView {...props} />);
