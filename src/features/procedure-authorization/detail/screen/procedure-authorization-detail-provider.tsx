/*
 * Connects the detail screen to its bloc, the clipboard and the snackbar. The bloc is created with
 * the use case and the id, and gets its start event before it is handed over; each state it emits
 * then goes through the builder to the screen, whose two callbacks lead back to the bloc or to the
 * clipboard.
 */
import type { ReactNode } from 'react';
import { KeovaBlocProvider, useS } from '../../../../architecture';
import '../../../../architecture/i18n/generated/texts-procedure-authorization';
import { reportUncaught } from '../../../../foundation/report-uncaught';
import { useWSnackbarMessenger, WSnackbar } from '../../../../ui';
import { ProcedureAuthorizationDetailBloc } from '../bloc/procedure-authorization-detail-bloc';
import { ProcedureAuthorizationDetailEvent } from '../bloc/procedure-authorization-detail-event';
import { ProcedureAuthorizationDetailState } from '../bloc/procedure-authorization-detail-state';
import type { ProcedureAuthorizationDetailModuleDependencies } from '../procedure-authorization-detail-module-dependencies';
import { ProcedureAuthorizationDetailScreen } from './procedure-authorization-detail-screen';

export interface ProcedureAuthorizationDetailProviderProps extends ProcedureAuthorizationDetailModuleDependencies {
  readonly id: string;
}

/** Loads the authorization when shown; the retry loads it again, the copy link copies its number. */
export function ProcedureAuthorizationDetailProvider({
  useCase,
  clipboard,
  id,
}: ProcedureAuthorizationDetailProviderProps): ReactNode {
  const s = useS();
  const messenger = useWSnackbarMessenger();
  // The message only once the clipboard holds the number; a refused copy is reported, without it.
  const handleCopyTap = (state: ProcedureAuthorizationDetailState) =>
    void clipboard.copy(ProcedureAuthorizationDetailState.authorizationNumber(state)).then(
      () => WSnackbar.showSuccessSnackbar(messenger, s.procedureAuthorizationsDetailNumberCopied),
      (e: unknown) => reportUncaught(e),
    );
  // The screen is called as a plain function because it returns a `Screen`; its own hooks run in
  // the view component it renders.
  return (
    <KeovaBlocProvider
      create={() => {
        // The id is read here, when the bloc is made, and the retry sends no id of its own.
        const bloc = new ProcedureAuthorizationDetailBloc(useCase, id);
        bloc.add(ProcedureAuthorizationDetailEvent.start);
        return bloc;
      }}
      builder={(_, state, bloc) =>
        ProcedureAuthorizationDetailScreen({
          state,
          onRetry: () => bloc.add(ProcedureAuthorizationDetailEvent.start),
          // Bound to the state of this build, so the number copied is the one on display.
          onCopyNumber: () => handleCopyTap(state),
        })
      }
    />
  );
}
