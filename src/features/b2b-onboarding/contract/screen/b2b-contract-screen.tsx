import type { ReactNode } from 'react';
import { identifiableView, type Screen } from '../../../../architecture';
import { KeovaLoadingScreen } from '../../../../components/loading/keova-loading-screen';
import { KeovaErrorScreen } from '../../../../components/states/keova-error-screen';
import type { BeneficiaryContractTermDto } from '../../../../domain/domains/b2b-onboarding/beneficiary-contract-dto';
import type { B2BContractState } from '../bloc/b2b-contract-state';
import { B2BContractListBody } from './b2b-contract-list-body';

export interface B2BContractScreenProps {
  readonly state: B2BContractState;
  readonly onTermTapped: (term: BeneficiaryContractTermDto) => void;
  readonly onRetryTapped: () => void;
  readonly onSignTapped: () => void;
}

function B2BContractView({
  state,
  onTermTapped,
  onRetryTapped,
  onSignTapped,
}: B2BContractScreenProps): ReactNode {
  const { contract } = state;
  if (state.loading || (contract === undefined && !state.error)) return <KeovaLoadingScreen type="pulse" />;
  // The retry sets no loading flag: this face stays until the answer.
  if (state.error || contract === undefined) {
    return <KeovaErrorScreen theme="light" onRetry={onRetryTapped} />;
  }
  return (
    <B2BContractListBody
      state={state}
      contract={contract}
      onTermTapped={onTermTapped}
      onSignTapped={onSignTapped}
    />
  );
}

/** The list page: loading until the contract is read, the error view while the read fails, else the terms. */
export const B2BContractScreen = (props: B2BContractScreenProps): Screen =>
  identifiableView('B2BContractScreen', <B2BContractView {...props} />);
