import { useState, type ReactNode } from 'react';
import { identifiableView, useS, type Screen } from '../../../../architecture';
import '../../../../architecture/i18n/generated/texts-contract';
import { PdfDocumentShown } from '../../../../components/pdf-screen';
import { ContractFooter } from '../../components/contract-footer';
import type { ContractPdfState } from '../bloc/contract-pdf-state';

export interface ContractPdfScreenProps {
  readonly state: ContractPdfState;
  /** The part's pages, with their own bar and share button. */
  readonly pdfView: ReactNode;
  readonly onSignTap: () => void;
}

function ContractPdfView({ state, pdfView, onSignTap }: ContractPdfScreenProps): ReactNode {
  const s = useS();
  // The part is accepted only once its pages are on the screen, never beside its error view.
  const [shown, setShown] = useState(false);
  return (
    <div className="contract-pdf" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div style={{ flex: '1 1 auto', minHeight: 0 }}>
        <PdfDocumentShown.Provider value={setShown}>{pdfView}</PdfDocumentShown.Provider>
      </div>
      <ContractFooter
        label={s.contractPdfButton}
        isLoading={state.loading}
        isEnabled={!state.loading && shown}
        onTap={onSignTap}
      />
    </div>
  );
}

/** One part's pages and "Li e aceito os termos" below them. */
export const ContractPdfScreen = (props: ContractPdfScreenProps): Screen =>
  identifiableView('ContractPdfScreen', <ContractPdfView {...props} />);
