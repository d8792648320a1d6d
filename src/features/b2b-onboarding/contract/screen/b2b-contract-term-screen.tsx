import { useState, type ReactNode } from 'react';
import { identifiableView, useS, type Screen } from '../../../../architecture';
import type { KeovaFlatButtonStatus } from '../../../../components/buttons/keova-flat-button-style';
import { KeovaSpace } from '../../../../components/container/keova-space';
import { PdfDocumentShown } from '../../../../components/pdf-screen';
import { KeovaText } from '../../../../components/text/keova-text';
import type { BeneficiaryContractTermDto } from '../../../../domain/domains/b2b-onboarding/beneficiary-contract-dto';
import type { B2BContractState } from '../bloc/b2b-contract-state';
import { B2BContractAction, B2BContractPage } from './b2b-contract-page';
import '../../../../architecture/i18n/generated/texts-b2b-onboarding';
import { KeovaScreenHeading } from '../../../../components/semantics/screen-heading';

export interface B2BContractTermScreenProps {
  readonly state: B2BContractState;
  readonly term: BeneficiaryContractTermDto;
  /** The term's document, without a bar of its own. */
  readonly pdfView: ReactNode;
  readonly onSignTermTapped: () => void;
}

/** A signed term cannot be signed again, nor one whose document is not on the screen. */
export const signTermButtonStatus = (
  { buttonLoading }: B2BContractState,
  term: BeneficiaryContractTermDto,
  documentShown: boolean,
): KeovaFlatButtonStatus => {
  if (term.signed || !documentShown) return 'disabled';
  return buttonLoading ? 'loading' : 'idle';
};

function B2BContractTermView({
  state,
  term,
  pdfView,
  onSignTermTapped,
}: B2BContractTermScreenProps): ReactNode {
  const s = useS();
  const [shown, setShown] = useState(false);
  const status = signTermButtonStatus(state, term, shown);
  const body = (
    <div className="b2b-contract-term" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      {/* The page shows no title of its own: the term's title names it, read and not drawn. */}
      <KeovaScreenHeading hidden>{term.title}</KeovaScreenHeading>
      <div className="b2b-contract-term__document" style={{ flex: '1 1 auto', minHeight: 0 }}>
        <PdfDocumentShown.Provider value={setShown}>{pdfView}</PdfDocumentShown.Provider>
      </div>
      <div
        className="b2b-contract-term__footer"
        style={{
          flex: 'none',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          padding: '16px 16px calc(16px + env(safe-area-inset-bottom, 0px))',
        }}
      >
        {/* The hint to read first shows only while the button waits for the document (or the term is signed). */}
        {status === 'disabled' && (
          <>
            <KeovaText text={s.b2bOnboardingContractFooterLabel} style="labelSmall" textAlign="center" />
            <KeovaSpace axis="horizontal" padding="p1" />
          </>
        )}
        <B2BContractAction
          text={s.b2bOnboardingContractButton}
          status={status}
          onPressed={onSignTermTapped}
        />
      </div>
    </div>
  );
  return <B2BContractPage>{body}</B2BContractPage>;
}

/** One term's document and "Li e aceito os termos" below it. */
export const B2BContractTermScreen = (props: B2BContractTermScreenProps): Screen =>
  identifiableView('B2BContractTermScreen', <B2BContractTermView {...props} />);
