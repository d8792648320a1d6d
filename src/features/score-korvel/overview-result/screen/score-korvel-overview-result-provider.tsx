/*
 * Creates the overview's bloc with its first start added and draws each of its states through the
 * screen. The builder is given the bloc, so the retry needs no reference of its own.
 */
import type { ReactNode } from 'react';
import { KeovaBlocProvider } from '../../../../architecture';
import { showPillarsDetails } from '../../components/show-pillars-details';
import {
  ScoreKorvelOverviewResultBloc,
  type ScoreKorvelOverviewResultReader,
} from '../bloc/score-korvel-overview-result-bloc';
import { ScoreKorvelOverviewResultEvent } from '../bloc/score-korvel-overview-result-event';
import { ScoreKorvelOverviewResultScreen } from './score-korvel-overview-result-screen';

/** Loads the overview when first shown and on each retry. */
export function ScoreKorvelOverviewResultProvider({
  useCase,
}: {
  readonly useCase: ScoreKorvelOverviewResultReader;
}): ReactNode {
  return (
    <KeovaBlocProvider
      create={() => {
        const bloc = new ScoreKorvelOverviewResultBloc(useCase);
        // The bloc's constructor only registers its handler; this event is what begins the first
        // read.
        bloc.add(ScoreKorvelOverviewResultEvent.start);
        return bloc;
      }}
      builder={(context, state, bloc) =>
        ScoreKorvelOverviewResultScreen({
          state,
          // Adds the same event as the first showing, so a retry also passes through the loading
          // view and leaves any stream still open.
          onRetry: () => bloc.add(ScoreKorvelOverviewResultEvent.start),
          onShowPillarDetails: (title, description) => showPillarsDetails(context, title, description),
        })
      }
    />
  );
}
