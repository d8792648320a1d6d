/*
 * Connects the terms bloc to its page. It makes the bloc, feeds it the document's address from the
 * feature flags, turns message states into banners, and turns the screen's callbacks into events.
 * Logging out skips the bloc and goes to the session scope.
 */
import { useEffect, type ReactNode } from 'react';
import { KeovaBlocProvider, useS, type S } from '../../../architecture';
import {
  useKeovaBannerMessageScaffold,
  type KeovaBannerMessageScaffoldState,
} from '../../../components/banner/keova-banner-message-scaffold';
import { B2BFeatures } from '../../../components/feature-flags/app-features';
import { useAppFeatures } from '../../../components/feature-flags/app-features-provider';
import { useSessionScope } from '../../../components/scaffold/session-scope';
import { B2BTermsBloc, type B2BTermsRepository } from '../bloc/b2b-terms-bloc';
import { B2BTermsEvent } from '../bloc/b2b-terms-event';
import type { B2BTermsState } from '../bloc/b2b-terms-state';
import { B2BTermsScreen } from './b2b-terms-screen';
import '../../../architecture/i18n/generated/texts-b2b-terms';

export interface B2BTermsProviderProps {
  readonly repository: B2BTermsRepository;
  readonly onTermsAccepted: () => void;
}

export const b2bTermsBannerMs = 3000;

/** Tells the state's message, once. */
function listenState(scaffold: KeovaBannerMessageScaffoldState, s: S, state: B2BTermsState): void {
  // Success and failure banners stay for the same 3000 ms.
  const options = { dismissAfter: b2bTermsBannerMs };
  // States without a message, such as a tick of the box, match no case and show nothing.
  switch (state.messageType?.value) {
    case 'termConfirmed':
      scaffold.showSuccessMessage(s.b2bTermsSuccessMessage, options);
      return;
    case 'errorConfirmTerm':
      scaffold.showErrorMessage(s.b2bTermsErrorMessage, options);
  }
}

/** Hands the terms document's address to the bloc now, and again whenever the features change it. */
function TermUrlFollower({ bloc }: { readonly bloc: B2BTermsBloc }): null {
  const url = B2BFeatures.b2bDataProcessTermUrl(useAppFeatures());
  // Added in an effect, not while rendering, because the event leads to a new state. It runs on
  // mount and then only when the address or the bloc changes.
  useEffect(() => bloc.add(B2BTermsEvent.updateTermUrl(url)), [bloc, url]);
  return null;
}

/** The data-processing terms a company beneficiary accepts before the home opens. */
export function B2BTermsProvider({ repository, onTermsAccepted }: B2BTermsProviderProps): ReactNode {
  const s = useS();
  const scaffold = useKeovaBannerMessageScaffold();
  const session = useSessionScope();
  return (
    <KeovaBlocProvider
      create={() => {
        const bloc = new B2BTermsBloc(repository);
        // Queued before the follower below can mount, so the start is handled ahead of the first
        // address.
        bloc.add(B2BTermsEvent.start());
        return bloc;
      }}
      listener={(_, state) => listenState(scaffold, s, state)}
      builder={(context, state, bloc) => (
        <>
          <TermUrlFollower bloc={bloc} />
          {
            B2BTermsScreen({
              state,
              context,
              onLogoutTapped: (c) => session.onLoggedOut(c),
              onTermsChanged: (accepted) => bloc.add(B2BTermsEvent.termsChanged(accepted)),
              // The callback travels inside the event, which lets the bloc call it only after the
              // request succeeded.
              onAuthorizeTapped: () => bloc.add(B2BTermsEvent.termsAccepted(onTermsAccepted)),
            }).element
          }
        </>
      )}
    />
  );
}
