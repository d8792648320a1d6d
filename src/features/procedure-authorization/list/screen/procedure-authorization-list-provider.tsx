/*
 * Connects the list's bloc to its screen. The bloc is built around the use case and receives its
 * first event before it is handed over; the builder then turns its state into the screen. Control
 * comes back through two callbacks: one adds an event to the same bloc, the other goes straight to
 * the router.
 */
import type { ReactNode } from 'react';
import { KeovaBlocProvider } from '../../../../architecture';
import { ProcedureAuthorizationListBloc } from '../bloc/procedure-authorization-list-bloc';
import { ProcedureAuthorizationListEvent } from '../bloc/procedure-authorization-list-event';
import type { ProcedureAuthorizationListModuleDependencies } from '../procedure-authorization-list-module-dependencies';
import { ProcedureAuthorizationListScreen } from './procedure-authorization-list-screen';

/** Loads the list when shown; the retry loads it again, a card opens its click action. */
export function ProcedureAuthorizationListProvider({
  useCase,
  router,
}: ProcedureAuthorizationListModuleDependencies): ReactNode {
  return (
    <KeovaBlocProvider
      create={() => {
        const bloc = new ProcedureAuthorizationListBloc(useCase);
        // Without this event the first load would wait for a retry.
        bloc.add(ProcedureAuthorizationListEvent.start);
        return bloc;
      }}
      builder={(context, state, bloc) =>
        ProcedureAuthorizationListScreen({
          state,
          onRetry: () => bloc.add(ProcedureAuthorizationListEvent.start),
          onAuthorizationTapped: (navigation) => router.launchTabOrPush(navigation, context),
        })
      }
    />
  );
}
