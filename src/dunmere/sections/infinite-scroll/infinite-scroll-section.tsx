import { useEffect, useLayoutEffect, useRef, type ReactNode, type RefObject } from 'react';
import { useBloc } from '../../../architecture/bloc/bloc-context';
import { KeovaBlocProvider } from '../../../architecture/bloc/keova-bloc-provider';
import { useS } from '../../../architecture/i18n/s-context';
import { createModule } from '../../../architecture/module/module';
import { identifiableView } from '../../../architecture/scope/identifiable-view';
import { useViewContext } from '../../../architecture/scope/use-view-context';
import { useUserBehaviorScroll } from '../../../behavioral-analytics/controllers/use-user-behavior-scroll';
import { KeovaLoading } from '../../../components/loading/keova-loading';
import { screenLimits } from '../../../data/dunmere/screen-limits';
import type { DunmereDataAppendRequestUseCase } from '../../../domain/domains/dunmere/dunmere-use-cases';
import type { InfiniteScrollSectionData } from '../../../domain/domains/dunmere/list-sections';
import { fixedGap } from '../../../ui/layout/w-space';
import { useWSnackbarMessenger, WSnackbar } from '../../../ui/snackbar/w-snackbar';
import {
  InfiniteScrollSectionModuleParameters,
  type DunmereSectionModule,
  type InfiniteScrollSectionModule,
} from '../../dunmere-screen-parts';
import { useDunmerePrimaryScroll } from '../../screen/primary-scroll';
import { useDunmereSectionFailure } from '../../section/dunmere-section-screen';
import { DunmereSectionException } from '../../section/dunmere-section-exception';
import { InfiniteScrollSectionBloc, InfiniteScrollSectionState } from './infinite-scroll-section-bloc';

/** An infinite list that cannot be drawn as described. */
export class InfiniteScrollSectionException extends DunmereSectionException {
  static override readonly typeName: string = 'InfiniteScrollSectionException';
  override readonly typeName: string = InfiniteScrollSectionException.typeName;

  static invalidState = (): InfiniteScrollSectionException =>
    new InfiniteScrollSectionException('invalid state: body must not be empty');
}

export const createInfiniteScrollSectionModule = (
  useCase: Pick<DunmereDataAppendRequestUseCase, 'call'>,
  sectionLimit: number = screenLimits.sectionEnvelopes,
): InfiniteScrollSectionModule =>
  createModule({
    typeName: 'InfiniteScrollSectionModule',
    isParameters: (value): value is InfiniteScrollSectionModuleParameters =>
      value instanceof InfiniteScrollSectionModuleParameters,
    build: ({ data, sectionModule, screenId }) =>
      identifiableView(
        'InfiniteScrollSectionProvider',
        <InfiniteScrollSectionProvider
          useCase={useCase}
          sectionLimit={sectionLimit}
          data={data}
          sectionModule={sectionModule}
          screenId={screenId}
        />,
      ),
  });

export interface InfiniteScrollSectionComponentProps {
  readonly module: InfiniteScrollSectionModule;
  readonly data: InfiniteScrollSectionData;
  readonly sectionModule: DunmereSectionModule;
  readonly screenId: string;
}

/** A list that grows page by page; an empty body is reported and the list still shown. */
export function InfiniteScrollSectionComponent({
  module,
  data,
  sectionModule,
  screenId,
}: InfiniteScrollSectionComponentProps): ReactNode {
  useDunmereSectionFailure(
    data.body.length === 0 ? InfiniteScrollSectionException.invalidState() : undefined,
  );
  return module.build(new InfiniteScrollSectionModuleParameters(data, sectionModule, screenId)).element;
}

function InfiniteScrollSectionProvider({
  useCase,
  sectionLimit,
  data,
  sectionModule,
  screenId,
}: {
  readonly useCase: Pick<DunmereDataAppendRequestUseCase, 'call'>;
  readonly sectionLimit: number;
  readonly data: InfiniteScrollSectionData;
  readonly sectionModule: DunmereSectionModule;
  readonly screenId: string;
}): ReactNode {
  const s = useS();
  const messenger = useWSnackbarMessenger();
  return (
    <KeovaBlocProvider
      create={() =>
        new InfiniteScrollSectionBloc(useCase, data.paginationAction, data.body.length, sectionLimit)
      }
      listener={(_, state) => {
        // Reading the flag marks it handled: one snack bar per failed page, however often it draws.
        if (state.error?.value === true) WSnackbar.showErrorSnackbar(messenger, s.commonServerErrorTitle);
      }}
      builder={(_, state) => (
        <InfiniteScrollSectionScreen
          data={data}
          state={state}
          sectionModule={sectionModule}
          screenId={screenId}
        />
      )}
    />
  );
}

const maxScroll = (element: HTMLElement): number => element.scrollHeight - element.clientHeight;

// Browsers report fractional offsets on scaled screens: within a pixel of the end is the end.
const isAtBottom = (element: HTMLElement): boolean => element.scrollTop >= maxScroll(element) - 1;

/** The element the list scrolls by: its own when it tracks behaviour or the screen has none. */
function useScrollElement(
  trackUserBehavior: boolean,
  screenId: string,
): {
  readonly scroller: RefObject<HTMLElement | null>;
  readonly own: RefObject<HTMLDivElement | null> | null;
} {
  const context = useViewContext();
  const primary = useDunmerePrimaryScroll();
  const tracked = useUserBehaviorScroll<HTMLDivElement>(context, screenId);
  const plain = useRef<HTMLDivElement | null>(null);
  if (trackUserBehavior) return { scroller: tracked, own: tracked };
  if (primary !== null) return { scroller: primary, own: null };
  return { scroller: plain, own: plain };
}

/** The body and the appended pages, each followed by a gap of 24, and the loading footer. */
export function InfiniteScrollSectionScreen({
  data,
  state,
  sectionModule,
  screenId,
}: {
  readonly data: InfiniteScrollSectionData;
  readonly state: InfiniteScrollSectionState;
  readonly sectionModule: DunmereSectionModule;
  readonly screenId: string;
}): ReactNode {
  const bloc = useBloc(InfiniteScrollSectionBloc);
  const { scroller, own } = useScrollElement(data.trackUserBehavior, screenId);
  const paginates = data.paginationAction !== undefined;
  useEffect(() => {
    const element = scroller.current;
    if (!paginates || element === null) return;
    const toBottom = (): void => bloc.add({ kind: 'scrollToBottom' });
    // Only a scroll down reaches the bottom: the list shrinking under a removed footer scrolls it up to
    // its new end, which would ask for a failed page again at once, and again after each failure.
    let lastTop = element.scrollTop;
    const onScroll = (): void => {
      const top = element.scrollTop;
      const down = top > lastTop;
      lastTop = top;
      if (down && isAtBottom(element)) toBottom();
    };
    element.addEventListener('scroll', onScroll, { passive: true });
    // A first body that does not fill the view asks for the next page without any scrolling.
    const frame = requestAnimationFrame(() => {
      if (maxScroll(element) <= 0) toBottom();
    });
    return () => {
      cancelAnimationFrame(frame);
      element.removeEventListener('scroll', onScroll);
    };
  }, [bloc, paginates, scroller]);
  useLayoutEffect(() => {
    const element = scroller.current;
    if (!state.isLoading || element === null) return;
    // The loading footer comes into view.
    const frame = requestAnimationFrame(() => {
      element.scrollTop = maxScroll(element);
    });
    return () => cancelAnimationFrame(frame);
  }, [state.isLoading, scroller]);
  const sections = [...data.body, ...InfiniteScrollSectionState.appendedSections(state)];
  return (
    <div
      ref={own ?? undefined}
      className="dunmere-infinite-scroll-section"
      style={own === null ? undefined : { height: '100%', overflowY: 'auto' }}
    >
      {sections.map((section, index) => (
        <div key={index} className="dunmere-infinite-scroll-section__item">
          {sectionModule.build({ screenId, section })}
          {fixedGap(24)}
        </div>
      ))}
      {state.isLoading && (
        <div
          className="dunmere-infinite-scroll-section__loading"
          style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}
        >
          <KeovaLoading type="circular" />
          {fixedGap(24)}
        </div>
      )}
    </div>
  );
}
