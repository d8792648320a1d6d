import type { Observable } from 'rxjs';
import type { RemoteActionAsyncRequest, RemoteAction } from '../../common/remote-action';
import type { Result } from '../../../foundation/result';
import type {
  DunmereAsyncRequestError,
  DunmereDataAppendRequestError,
  DunmereGetCardError,
  DunmereGetListCardError,
  DunmereGetListMenuError,
  DunmereGetScreenError,
  DunmereGetTextError,
} from './dunmere-errors';
import type { ListCard, ListMenu } from './list-sections';
import type { ScreenContainer } from './screen-container';
import type { SectionContainer } from './section-container';
import type { SectionDataAppend } from './section-module';
import type { Text } from './text';

/** The server-described screens and the pieces their sections fetch. */
export interface DunmereRepository {
  /**
   * With `useCache`: the stored screen at once, then the network's, then each one the member's app state
   * asks for again. Without it: the network's screen alone, then the end.
   */
  getScreen(
    request: RemoteActionAsyncRequest,
    useCache: boolean,
  ): Observable<Result<ScreenContainer, DunmereGetScreenError>>;
  getCard(request: RemoteActionAsyncRequest): Observable<Result<SectionContainer, DunmereGetCardError>>;
  getListCard(
    request: RemoteActionAsyncRequest,
    appStateKey: string,
  ): Observable<Result<ListCard, DunmereGetListCardError>>;
  getListMenu(
    request: RemoteActionAsyncRequest,
    appStateKey: string,
  ): Observable<Result<ListMenu, DunmereGetListMenuError>>;
  getText(request: RemoteActionAsyncRequest): Observable<Result<Text, DunmereGetTextError>>;
  dataAppendRequest(
    request: RemoteActionAsyncRequest,
  ): Observable<Result<SectionDataAppend, DunmereDataAppendRequestError>>;
  asyncRequest(request: RemoteActionAsyncRequest): Observable<Result<RemoteAction, DunmereAsyncRequestError>>;
}
