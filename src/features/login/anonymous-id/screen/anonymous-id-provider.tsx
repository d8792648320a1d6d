/*
 * Runs the anonymous id page: it creates the bloc, sends the first start and draws the screen from
 * each state. A retry adds another start to the same bloc. Copying bypasses the bloc and goes
 * directly to the browser's clipboard.
 */
import type { ReactNode } from 'react';
import { KeovaBlocProvider, useS } from '../../../../architecture';
import type { AnonymousUserGetIdUseCase } from '../../../../domain/domains/anonymous-user/anonymous-user-get-id-use-case';
import { reportUncaught } from '../../../../foundation/report-uncaught';
import { useWSnackbarMessenger, WSnackbarMessenger } from '../../../../ui';
import { AnonymousIdBloc } from '../bloc/anonymous-id-bloc';
import { AnonymousIdEvent } from '../bloc/anonymous-id-event';
import type { AnonymousIdState } from '../bloc/anonymous-id-state';
import { AnonymousIdScreen } from './anonymous-id-screen';

export interface AnonymousIdProviderProps {
  readonly useCase: Pick<AnonymousUserGetIdUseCase, 'call'>;
}

/**
 * A component of its own, so that its messenger hook is called beneath the WSnackbarMessenger that
 * the provider renders.
 */
function AnonymousIdView({
  state,
  bloc,
}: {
  readonly state: AnonymousIdState;
  readonly bloc: AnonymousIdBloc;
}): ReactNode {
  const s = useS();
  const snackbar = useWSnackbarMessenger();
  const handleCopyTapped = (text: string): void => {
    // The confirmation waits for the write to succeed. A rejected write is reported and shows no
    // message to the user.
    navigator.clipboard.writeText(text).then(
      () => snackbar.show(s.anonymousIdDeviceCopyConfirmation, 'success'),
      (e: unknown) => reportUncaught(e),
    );
  };
  return (
    <AnonymousIdScreen
      state={state}
      onRetryTap={() => bloc.add(AnonymousIdEvent.start)}
      onCopyTap={(_, id) => handleCopyTapped(id)}
    />
  );
}

/** Asks for the device's anonymous id as the screen opens, and copies it on request. */
export function AnonymousIdProvider({ useCase }: AnonymousIdProviderProps): ReactNode {
  return (
    <WSnackbarMessenger>
      <KeovaBlocProvider
        create={() => {
          const bloc = new AnonymousIdBloc(useCase);
          // Sent before the bloc is handed over, so the first request needs no action from the
          // user.
          bloc.add(AnonymousIdEvent.start);
          return bloc;
        }}
        builder={(_, state, bloc) => <AnonymousIdView state={state} bloc={bloc} />}
      />
    </WSnackbarMessenger>
  );
}
