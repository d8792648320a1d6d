/*
 * Chooses what a paged list of free times shows under its title bar, from the merged pages, the
 * loading flag and the last failure. The order of the tests matters: a page already loaded wins
 * over both loading and error, so days on screen aren't replaced while another page is fetched or
 * when it fails. Drawing the days is left to the caller's `list`, which is handed the next-page
 * button to place.
 */
import type { ReactNode } from 'react';
import { KeovaLoadingScreen } from '../../../components/loading/keova-loading-screen';
import { KeovaAppBarData } from '../../../components/scaffold/keova-app-bar-data';
import { KeovaScaffold } from '../../../components/scaffold/keova-scaffold';
import { KeovaErrorScreen } from '../../../components/states/keova-error-screen';
import type { AppointmentScheduleAvailabilityNext } from '../../../domain/domains/harbel/appointment-schedule-availability';
import { KeovaIllustration, WButton, WButtonLabel } from '../../../ui';
import { AppointmentScheduleEmpty } from './appointment-schedule-empty';
import type { HarbelPage } from './harbel-page';
import type { PagedAvailabilityState, PagedAvailabilityStates } from './paged-availability-state';

/** The screen's callbacks, handed down by its provider. */
export interface PagedAvailabilityHandlers {
  readonly onRetry: () => void;
  readonly onLoadMore: () => void;
}

export interface PagedAvailabilityScreenProps<
  K extends string,
  T extends HarbelPage,
> extends PagedAvailabilityHandlers {
  readonly title: string;
  readonly emptyText: string;
  readonly state: PagedAvailabilityState<K, T>;
  /**
   * The pages sit under a field whose name `K` differs from list to list, so the body reads them
   * through `pageOf` and `isEmpty` rather than by name.
   */
  readonly states: PagedAvailabilityStates<K, T>;
  /** The list of a page that has days, with the next-page button to draw under its last row. */
  readonly list: (page: T, nextButton: ReactNode) => ReactNode;
}

const nextIdentifier = { id: 'next', params: {} };
const calendar = KeovaIllustration.localSvg('calendar');

function NextPageButton({
  next,
  loading,
  onLoadMore,
}: {
  readonly next: AppointmentScheduleAvailabilityNext | undefined;
  readonly loading: boolean;
  readonly onLoadMore: () => void;
}): ReactNode {
  // The last page has no `next`, and with it go the button and its padding.
  if (next === undefined) return null;
  return (
    <div className="harbel-next-page" style={{ display: 'flex', justifyContent: 'center', padding: 24 }}>
      <WButton
        variant="tertiary"
        size="lg"
        fitContent
        label={WButtonLabel.text(next.title)}
        isLoading={loading}
        onPressed={() => {
          onLoadMore();
          return nextIdentifier;
        }}
      />
    </div>
  );
}

function Body<K extends string, T extends HarbelPage>({
  emptyText,
  state,
  states,
  list,
  onRetry,
  onLoadMore,
}: Omit<PagedAvailabilityScreenProps<K, T>, 'title'>): ReactNode {
  const page = states.pageOf(state);
  // Loading takes the whole body only before a first page exists. Later requests leave `page` set,
  // so this test fails and the button shows the progress instead.
  if (page === undefined && state.loading) return <KeovaLoadingScreen type="pulse" />;
  // The error isn't looked at in this branch. If page 2 fails, the state holds page 1, the error
  // and `loading: false`: the list stays, and its button can ask again.
  if (page !== undefined) {
    // No days so far doesn't mean the end: a page with no days but with a `next` still offers the
    // button, under that `next`'s title.
    if (states.isEmpty(state)) {
      return (
        <AppointmentScheduleEmpty
          message={emptyText}
          buttonLabel={page.next === undefined ? undefined : WButtonLabel.text(page.next.title)}
          isLoading={state.loading}
          illustration={calendar}
          onButtonTapped={onLoadMore}
        />
      );
    }
    // The button is passed even on the last page, where it renders nothing, so `list` needn't
    // check `next`.
    return list(page, <NextPageButton next={page.next} loading={state.loading} onLoadMore={onLoadMore} />);
  }
  // The server's message when it sent one, else the common text.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', justifyContent: 'center', height: '100%' }}>
      <KeovaErrorScreen theme="light" error={state.error} onRetry={onRetry} />
    </div>
  );
}

/** A list of free times: its bar, then the loading view, the empty view, the list or the error view. */
export function PagedAvailabilityScreen<K extends string, T extends HarbelPage>({
  title,
  ...body
}: PagedAvailabilityScreenProps<K, T>): ReactNode {
  return (
    <KeovaScaffold appBar={{ data: KeovaAppBarData.title(title) }} sliver={false}>
      <div
        style={{ height: '100%', boxSizing: 'border-box', paddingBottom: 'env(safe-area-inset-bottom, 0px)' }}
      >
        <Body {...body} />
      </div>
    </KeovaScaffold>
  );
}
