import { useRef, type ReactNode } from 'react';
import { KeovaBlocProvider, useS, type Screen } from '../../../architecture';
import '../../../architecture/i18n/generated/texts-harbel';
import type { RemoteActionAsyncRequest } from '../../../domain/common/remote-action';
import type { BaseException } from '../../../foundation/errors/base-exception';
import { useWSnackbarMessenger, WSnackbar } from '../../../ui';
import type { HarbelPage } from './harbel-page';
import {
  PagedAvailabilityEventNext,
  PagedAvailabilityEventStart,
  type PagedAvailabilityBloc,
} from './paged-availability-bloc';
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
  const bloc = useRef<PagedAvailabilityBloc<K, T, E>>(null);
  const handlers: PagedAvailabilityHandlers = {
    onRetry: () => bloc.current?.add(PagedAvailabilityEventStart(request)),
    onLoadMore: () => bloc.current?.add(PagedAvailabilityEventNext),
  };
  return (
    <KeovaBlocProvider
      create={() => {
        const created = createBloc();
        bloc.current = created;
        created.add(PagedAvailabilityEventStart(request));
        return created;
      }}
      listener={(_, state) => {
        if (bloc.current?.states.pageOf(state) !== undefined && state.error !== undefined)
          WSnackbar.showErrorSnackbar(messenger, s.harbelAppointmentScheduleAvailabilityNewItemsLoadError);
      }}
      builder={(_, state) => screen(state, handlers)}
    />
  );
}
