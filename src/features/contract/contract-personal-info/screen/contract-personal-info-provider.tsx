import { useState, type ReactNode } from 'react';
import {
  isFirstRoute,
  KeovaBlocProvider,
  ModuleNavigator,
  useS,
  useViewContext,
  type Module,
} from '../../../../architecture';
import '../../../../architecture/i18n/generated/texts-contract';
import { KeovaAddressFormModule } from '../../../../components/address-form/keova-address-form-module';
import { useKeovaBannerMessageScaffold } from '../../../../components/banner/keova-banner-message-scaffold';
import { KeovaIdentityFormModule } from '../../../../components/identity-form/keova-identity-form-module';
import type { ContractRepository } from '../../../../domain/domains/contract/contract-repository';
import { reportRejection } from '../../../../foundation/report-uncaught';
import type { ContractFlowCompletion } from '../../contract-flow-completion';
import { ContractSigningModuleParameters } from '../../contract-signing/contract-signing-module-parameters';
import { ContractPersonalInfoBloc } from '../bloc/contract-personal-info-bloc';
import { ContractPersonalInfoEvent as InfoEvent } from '../bloc/contract-personal-info-event';
import { ContractPersonalInfoScreen } from './contract-personal-info-screen';

/** What the personal-information page is built from, in the module's order. */
export interface ContractPersonalInfoProviderProps {
  readonly repository: ContractRepository;
  readonly signingModule: Module<ContractSigningModuleParameters>;
  readonly onComplete: ContractFlowCompletion;
}

/** How long the failed send's banner stays. */
export const contractPersonalInfoSubmitErrorMs = 5000;

/**
 * The final questions over the landed identity and address forms. Once the contract is ready the
 * signing list takes the flow's place: every page above this navigator's first is removed with it.
 */
export function ContractPersonalInfoProvider({
  repository,
  signingModule,
  onComplete,
}: ContractPersonalInfoProviderProps): ReactNode {
  const s = useS();
  const context = useViewContext();
  const banners = useKeovaBannerMessageScaffold();
  const [addressFormModule] = useState(KeovaAddressFormModule);
  const [identityFormModule] = useState(KeovaIdentityFormModule);
  return (
    <KeovaBlocProvider
      create={() => {
        const bloc = new ContractPersonalInfoBloc(repository, {
          onFormSubmitted: () => bloc.add(InfoEvent.listenContractGeneration),
          onContractGenerated: () => {
            reportRejection(
              ModuleNavigator.push(signingModule, ContractSigningModuleParameters({ onComplete }), context, {
                transition: 'regular',
                removeUntil: isFirstRoute,
              }),
            );
          },
        });
        bloc.add(InfoEvent.start);
        return bloc;
      }}
      listener={(_, state) => {
        // Read once: a redraw of the same failed send shows nothing more. The page's own text tells it.
        if (state.submitFailure?.value) {
          banners.showErrorMessage(s.contractPersonalInfoSubmitError, {
            dismissAfter: contractPersonalInfoSubmitErrorMs,
          });
        }
      }}
      builder={(_, state, bloc) => {
        // A form that tells an absent value changes nothing.
        const when =
          <T,>(event: (value: T) => InfoEvent) =>
          (value: T | undefined) => {
            if (value !== undefined) bloc.add(event(value));
          };
        return ContractPersonalInfoScreen({
          state,
          addressFormModule,
          identityFormModule,
          onAddressUpdate: when(InfoEvent.updateAddress),
          onIdentityUpdate: when(InfoEvent.updateIdentity),
          onGenderUpdate: when(InfoEvent.updateGender),
          onBiologicalSexUpdate: when(InfoEvent.updateBiologicalSex),
          onSocialFirstNameUpdate: when(InfoEvent.updateSocialFirstName),
          onSocialLastNameUpdate: when(InfoEvent.updateSocialLastName),
          onRetryTap: () => bloc.add(InfoEvent.start),
          onSubmitTap: () => bloc.add(InfoEvent.submit),
        });
      }}
    />
  );
}
