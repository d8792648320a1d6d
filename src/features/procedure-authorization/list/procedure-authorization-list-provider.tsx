/*
 * Joins the list screen to its bloc and to the router. The bloc is made inside `create`, while the
 * retry handler is defined outside it, so a ref carries the bloc from one to the other. States
 * flow from the bloc through the builder to the screen; taps on a card go to the router with the
 * builder's context.
 */
import { useRef, type ReactNode } from 'react';
import { KeovaBlocProvider } from '../../../architecture';
import type { ProcedureAuthorizationsGetListUseCase } from '../../../domain/domains/procedure-authorizations/procedure-authorizations-use-cases';
import type { ProcedureAuthorizationRouter } from '../common/procedure-authorization-router';
import { ProcedureAuthorizationListBloc } from './bloc/procedure-authorization-list-bloc';
import { ProcedureAuthorizationListEventStart } from './bloc/procedure-authorization-list-event';
import { ProcedureAuthorizationListScreen } from './screen/procedure-authorization-list-screen';

export interface ProcedureAuthorizationListModuleDependencies {
  readonly useCase: Pick<ProcedureAuthorizationsGetListUseCase, 'call'>;
  readonly router: ProcedureAuthorizationRouter;
}

/** Loads the list when shown; the retry loads it again, a card opens its click action. */
export function ProcedureAuthorizationListProvider({
  useCase,
  router,
}: ProcedureAuthorizationListModuleDependencies): ReactNode {
  // Null until `create` has run; a retry before that does nothing, through the optional call.
  const bloc = useRef<ProcedureAuthorizationListBloc>(null);
  const handleRetryTap = () => bloc.current?.add(ProcedureAuthorizationListEventStart);
  return (
    <KeovaBlocProvider
      create={() => {
        const created = new ProcedureAuthorizationListBloc(useCase);
        bloc.current = created;
        created.add(ProcedureAuthorizationListEventStart);
        return created;
      }}
      builder={(context, state) =>
        ProcedureAuthorizationListScreen({
          state,
          onRetry: handleRetryTap,
          // The context comes from the builder, so the router gets the one belonging to this view.
          onAuthorizationTapped: (navigation) => router.launchTabOrPush(navigation, context),
        })
      }
    />
  );
}
