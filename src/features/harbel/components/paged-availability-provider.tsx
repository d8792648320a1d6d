import type { ReactNode } from 'react';
import { KeovaBlocProvider, useS, type Screen } from '../../../architecture';
import '../../../architecture/i18n/generated/texts-harbel';
import type { RemoteActionAsyncRequest } from '../../../domain/common/remote-action';
import type { BaseException } from '../../../foundation/errors/base-exception';
import { useWSnackbarMessenger, WSnackbar } from '../../../ui';
import type { HarbelPage } from './harbel-page';
import { PagedAvailabilityEvent, type PagedAvailabilityBloc } from './paged-availability-bloc';
import type { PagedAvailabilityHandlers } from './paged-availability-screen';
import type { PagedAvailabilityState } from './paged-availability-state';

export interface PagedAvailabilityProviderProps<
  K extends string,
  T extends HarbelPage,
  E extends BaseException,
> {
  /** The first page's request, the one that opened the screen. */
  readonly request: RemoteActionAsyncRequest;
  readonly createBloc: () => PagedAvailabilityBloc<K, T, E>;
  readonly screen: (
    state: PagedAvailabilityState<K, T>,
    handlers: PagedAvailabilityHandlers,
  ) => Screen | ReactNode;
}

/**
 * Loads the first page when shown and each next page when asked. A page that fails after others have
 * come keeps them on screen and is told once, as a snack bar.
 */
export function PagedAvailabilityProvider<K extends string, T extends HarbelPage, E extends BaseException>({
  request,
  createBloc,
  screen,
}: PagedAvailabilityProviderProps<K, T, E>): ReactNode {
  const s = useS();
  const messenger = useWSnackbarMessenger();
  const handlersOf = (bloc: PagedAvailabilityBloc<K, T, E>): PagedAvailabilityHandlers => ({
    onRetry: () => bloc.add(PagedAvailabilityEvent.start(request)),
    onLoadMore: () => bloc.add(PagedAvailabilityEvent.next),
  });
  return (
    <KeovaBlocProvider
      create={() => {
        const bloc = createBloc();
        bloc.add(PagedAvailabilityEvent.start(request));
        return bloc;
      }}
      listener={(_, state, bloc) => {
        if (bloc.states.pageOf(state) !== undefined && state.error !== undefined)
          WSnackbar.showErrorSnackbar(messenger, s.harbelAppointmentScheduleAvailabilityNewItemsLoadError);
      }}
      builder={(_, state, bloc) => screen(state, handlersOf(bloc))}
    />
  );
}
