import type { ReactNode } from 'react';
import { KeovaBlocProvider, ModuleNavigator, useS, type S, type ViewContext } from '../../../../architecture';
import {
  useKeovaBannerMessageScaffold,
  type KeovaBannerMessageScaffoldState,
} from '../../../../components/banner/keova-banner-message-scaffold';
import type { PdfModule } from '../../../../components/pdf-screen';
import type { BeneficiaryContractTermDto } from '../../../../domain/domains/b2b-onboarding/beneficiary-contract-dto';
import { reportRejection } from '../../../../foundation/report-uncaught';
import { B2BContractBloc, type B2BContractRepository } from '../bloc/b2b-contract-bloc';
import { B2BContractEvent } from '../bloc/b2b-contract-event';
import { B2BContractState, type B2BContractMessageType } from '../bloc/b2b-contract-state';
import type { B2BContractModule } from '../b2b-contract-module-dependencies';
import { B2BContractModuleParameters } from '../b2b-contract-module-parameters';
import { B2BContractScreen } from './b2b-contract-screen';
import { B2BContractTermScreen } from './b2b-contract-term-screen';
import '../../../../architecture/i18n/generated/texts-b2b-onboarding';

/** What a contract page is built from, in the module's order. */
export interface B2BContractProviderProps {
  /** The page's own module, which opens a term's page. */
  readonly module: B2BContractModule;
  readonly repository: B2BContractRepository;
  readonly pdfModule: PdfModule;
  readonly state: B2BContractState | undefined;
  readonly onDone: () => void;
  readonly personId: string;
}

export const b2bContractBannerMs = 3000;

type Banner = { readonly kind: 'error' | 'success'; readonly text: (s: S) => string } | undefined;

const banners: Readonly<Record<B2BContractMessageType, Banner>> = {
  errorFetchContract: { kind: 'error', text: (s) => s.commonServerErrorTitle },
  errorSignTerm: { kind: 'error', text: (s) => s.b2bOnboardingContractErrorSignTerm },
  errorSignContract: { kind: 'error', text: (s) => s.b2bOnboardingContractErrorSignContract },
  contractTermSigned: { kind: 'success', text: (s) => s.b2bOnboardingContractMessageContractTermSigned },
  // The opener closes the contract.
  contractSigned: undefined,
};

/** Tells the state's message, once. */
function listenState(scaffold: KeovaBannerMessageScaffoldState, s: S, state: B2BContractState): void {
  const type = state.messageType?.value;
  const banner = type === undefined || type === null ? undefined : banners[type];
  if (banner === undefined) return;
  const options = { dismissAfter: b2bContractBannerMs };
  if (banner.kind === 'error') scaffold.showErrorMessage(banner.text(s), options);
  else scaffold.showSuccessMessage(banner.text(s), options);
}

/**
 * A person's contract: the list of its terms, from which each term opens on a page of its own (this
 * module again, started from the list's state), and the send of the signed contract.
 */
export function B2BContractProvider(props: B2BContractProviderProps): ReactNode {
  const { module, repository, pdfModule, onDone, personId } = props;
  const s = useS();
  const scaffold = useKeovaBannerMessageScaffold();

  // Once the term is signed its page closes and the list reads the contract again; back alone does not.
  const navigateToContractTerm = (
    context: ViewContext,
    state: B2BContractState,
    bloc: B2BContractBloc,
    term: BeneficiaryContractTermDto,
  ): void => {
    const parameters = B2BContractModuleParameters({
      state: B2BContractState.copy(state, { contractTermSelected: term, contractPage: 'contractTerm' }),
      personId,
      onDone: () => {
        ModuleNavigator.pop(context);
        bloc.add(B2BContractEvent.start(undefined, personId));
      },
    });
    reportRejection(ModuleNavigator.push(module, parameters, context));
  };

  const screenContractList = (context: ViewContext, state: B2BContractState, bloc: B2BContractBloc) =>
    B2BContractScreen({
      state,
      onTermTapped: (term) => navigateToContractTerm(context, state, bloc, term),
      onRetryTapped: () => bloc.add(B2BContractEvent.start(undefined, personId)),
      onSignTapped: () => {
        if (state.contract !== undefined) {
          bloc.add(B2BContractEvent.signContractTapped(state.contract, onDone, personId));
        }
      },
    });

  const screenContractTerm = (
    state: B2BContractState,
    bloc: B2BContractBloc,
    term: BeneficiaryContractTermDto,
  ) =>
    B2BContractTermScreen({
      state,
      term,
      // The document comes only through the PDF screen's reader, which sends headers to trusted hosts.
      pdfView: pdfModule.build({
        // Without a bar, the title only names the document's box.
        title: term.title,
        link: term.documentUrl,
        showShareButton: true,
        followHeaders: true,
        hideAppBar: true,
      }).element,
      onSignTermTapped: () => bloc.add(B2BContractEvent.signContractTermTapped(term, onDone, personId)),
    });

  return (
    <KeovaBlocProvider
      create={() => {
        const bloc = new B2BContractBloc(repository);
        bloc.add(B2BContractEvent.start(props.state, personId));
        return bloc;
      }}
      listener={(_, state) => listenState(scaffold, s, state)}
      builder={(context, state, bloc) => {
        const term = state.contractTermSelected;
        return state.contractPage === 'contractTerm' && term !== undefined
          ? screenContractTerm(state, bloc, term)
          : screenContractList(context, state, bloc);
      }}
    />
  );
}
