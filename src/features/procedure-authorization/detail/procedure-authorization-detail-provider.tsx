/*
 * Connects the detail's bloc to its screen and supplies the screen's two actions. The bloc is made
 * inside create with the use case and the id, and each state it emits goes through builder to the
 * screen. Retry acts on the bloc through a ref, whereas copy works on the state that was drawn and
 * leaves the bloc alone.
 */
import { useRef, type ReactNode } from 'react';
import { KeovaBlocProvider, useS } from '../../../architecture';
import '../../../architecture/i18n/generated/texts-procedure-authorization';
import type { ClipboardCopyManager } from '../../../domain/common/clipboard-copy-manager';
import type { ProcedureAuthorizationsGetDetailUseCase } from '../../../domain/domains/procedure-authorizations/procedure-authorizations-use-cases';
import { reportUncaught } from '../../../foundation/report-uncaught';
import { useWSnackbarMessenger, WSnackbar } from '../../../ui';
import { ProcedureAuthorizationDetailBloc } from './bloc/procedure-authorization-detail-bloc';
import { ProcedureAuthorizationDetailEventStart } from './bloc/procedure-authorization-detail-event';
import { ProcedureAuthorizationDetailState } from './bloc/procedure-authorization-detail-state';
import { ProcedureAuthorizationDetailScreen } from './screen/procedure-authorization-detail-screen';

export interface ProcedureAuthorizationDetailModuleDependencies {
  readonly useCase: Pick<ProcedureAuthorizationsGetDetailUseCase, 'call'>;
  readonly clipboard: ClipboardCopyManager;
}

export interface ProcedureAuthorizationDetailProviderProps extends ProcedureAuthorizationDetailModuleDependencies {
  /**
   * Becomes the id of the bloc's first state, from which each load then reads it.
   */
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
  // Filled by create. The retry handler is made outside the provider's callbacks, so this ref is
  // its way to the bloc; before create has run, a retry does nothing.
  const bloc = useRef<ProcedureAuthorizationDetailBloc>(null);
  const handleRetryTap = () => bloc.current?.add(ProcedureAuthorizationDetailEventStart);
  // The message only once the clipboard holds the number; a refused copy is reported, without it.
  const handleCopyTap = (state: ProcedureAuthorizationDetailState) =>
    void clipboard.copy(ProcedureAuthorizationDetailState.authorizationNumber(state)).then(
      () => WSnackbar.showSuccessSnackbar(messenger, s.procedureAuthorizationsDetailNumberCopied),
      (e: unknown) => reportUncaught(e),
    );
  return (
    <KeovaBlocProvider
      create={() => {
        const created = new ProcedureAuthorizationDetailBloc(useCase, id);
        // Must be the same object that create returns, or a retry would reach a bloc whose states
        // are not shown.
        bloc.current = created;
        created.add(ProcedureAuthorizationDetailEventStart);
        return created;
      }}
      builder={(_, state) =>
        ProcedureAuthorizationDetailScreen({
          state,
          onRetry: handleRetryTap,
          // Closes over the state of this build, so the number copied is the one on display.
          onCopyNumber: () => handleCopyTap(state),
        })
      }
    />
  );
}
