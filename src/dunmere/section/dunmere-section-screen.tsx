import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { ErrorBoundary } from 'react-error-boundary';
import { useViewContext } from '../../architecture/scope/use-view-context';
import type { ViewContext } from '../../architecture/scope/view-context';
import type { SectionData } from '../../domain/domains/dunmere/section-container';
import { StackTrace } from '../../foundation/stack-trace';
import { DunmereSectionState } from './dunmere-section-bloc';
import { DunmereSectionScreenContext, useDunmereSectionScreen } from './dunmere-section-contexts';
import {
  DunmereSectionException,
  DunmereSectionRenderException,
  reportDunmereSectionException,
} from './dunmere-section-exception';

/** The view of one section kind, built from the section's data. */
export interface DunmereSectionContainer {
  readonly builder: (context: ViewContext, data: SectionData) => ReactNode;
}

/**
 * Reports that the calling section cannot draw, once for its section state however often it draws; the
 * report leaves with the frame, never from inside a render.
 */
export function useDunmereSectionFailure(failure: DunmereSectionException | undefined): void {
  const screen = useDunmereSectionScreen();
  useEffect(() => {
    if (failure !== undefined) screen?.report(failure);
  });
}

const failureOf = (e: unknown): DunmereSectionException =>
  e instanceof DunmereSectionException
    ? e
    : new DunmereSectionException(e instanceof Error ? e.message : String(e));

/**
 * Draws the section's kind. Whether the section had expired is judged once, when it is first shown; a
 * builder that throws, or a kind's view that throws while it draws, draws nothing and is reported once,
 * and the rest of the screen stays.
 */
export function DunmereSectionScreen({
  state,
  container,
}: {
  readonly state: DunmereSectionState;
  readonly container: DunmereSectionContainer;
}): ReactNode {
  const [isExpiredOnInit] = useState(() => DunmereSectionState.isExpired(state));
  const reported = useRef(false);
  const value = useMemo(
    () => ({
      isExpiredOnInit,
      report: (exception: DunmereSectionException, stackTrace?: StackTrace) => {
        if (reported.current) return;
        reported.current = true;
        reportDunmereSectionException(exception, stackTrace);
      },
    }),
    [isExpiredOnInit],
  );
  const context = useViewContext();
  let view: ReactNode = null;
  let failure: DunmereSectionException | undefined;
  try {
    view = container.builder(context, state.section.data);
  } catch (e) {
    failure = failureOf(e);
  }
  useEffect(() => {
    if (failure !== undefined) value.report(failure);
  });
  return (
    <DunmereSectionScreenContext value={value}>
      <div
        className="dunmere-section"
        data-section-id={state.section.id}
        data-section-type={state.section.type}
        style={{ display: 'contents' }}
      >
        <ErrorBoundary
          fallback={null}
          onError={(thrown) =>
            value.report(new DunmereSectionRenderException(state.section.type, thrown), StackTrace.of(thrown))
          }
        >
          {view}
        </ErrorBoundary>
      </div>
    </DunmereSectionScreenContext>
  );
}
