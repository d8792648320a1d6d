/*
 * Creates the overview's bloc, starts it, and hands its states to the screen with two callbacks.
 * The builder gets no bloc here, so a ref carries it from create to the retry.
 */
import { useRef, type ReactNode } from 'react';
import { KeovaBlocProvider } from '../../../architecture';
import { showPillarsDetails } from '../components/show-pillars-details';
import {
  ScoreKorvelOverviewResultBloc,
  type ScoreKorvelOverviewResultReader,
} from './score-korvel-overview-result-bloc';
import { ScoreKorvelOverviewResultEventStart } from './score-korvel-overview-result-event';
import { ScoreKorvelOverviewResultScreen } from './score-korvel-overview-result-screen';

/** Loads the overview when first shown and on each retry. */
export function ScoreKorvelOverviewResultProvider({
  useCase,
}: {
  readonly useCase: ScoreKorvelOverviewResultReader;
}): ReactNode {
  const bloc = useRef<ScoreKorvelOverviewResultBloc>(null);
  return (
    <KeovaBlocProvider
      create={() => {
        const created = new ScoreKorvelOverviewResultBloc(useCase);
        // Stored before the bloc is returned, so the ref is filled by the time a retry can be
        // pressed.
        bloc.current = created;
        created.add(ScoreKorvelOverviewResultEventStart);
        return created;
      }}
      builder={(context, state) =>
        ScoreKorvelOverviewResultScreen({
          state,
          // The ref is read at the press, not at the render; while it is still null, the retry
          // does nothing.
          onRetry: () => bloc.current?.add(ScoreKorvelOverviewResultEventStart),
          onShowPillarDetails: (title, description) => showPillarsDetails(context, title, description),
        })
      }
    />
  );
}
