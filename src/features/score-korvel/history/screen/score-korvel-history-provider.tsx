/*
 * Ties the history's bloc to the host's parameters and to the screen. Creating the bloc queues a
 * start event, which loads the history; the screen's callbacks then become further events, and
 * each new state is drawn again. Handlers read the parameters through `latest`, so a rebuilt host
 * is respected without making a new bloc.
 */
import type { ReactNode } from 'react';
import { KeovaBlocProvider } from '../../../../architecture';
import { useLatest } from '../../../../ui/core/use-latest';
import type { ScoreKorvelHistoryModuleParameters } from '../../score-korvel-module-parameters';
import { ScoreKorvelHistoryBloc } from '../bloc/score-korvel-history-bloc';
import { ScoreKorvelHistoryEvent } from '../bloc/score-korvel-history-event';
import type { ScoreKorvelHistoryState } from '../bloc/score-korvel-history-state';
import { reloadingOnChange } from '../../components/reloading-on-change';
import { ScoreKorvelHistoryScreen } from './score-korvel-history-screen';
import type { ScoreKorvelHistoryModuleDependencies } from '../score-korvel-history-module-dependencies';

export interface ScoreKorvelHistoryProviderProps {
  readonly dependencies: ScoreKorvelHistoryModuleDependencies;
  readonly parameters: ScoreKorvelHistoryModuleParameters;
}

/**
 * Loads the item's history when shown, and again, over the default period, when the host gives an item
 * of another pillar; another item of the same pillar changes nothing.
 */
export function ScoreKorvelHistoryProvider({
  dependencies,
  parameters,
}: ScoreKorvelHistoryProviderProps): ReactNode {
  const { theme, header } = parameters;
  const latest = useLatest(parameters);
  // Watched in place of the whole item, so a new item object with an equal pillar does not load
  // again.
  const pillar = parameters.item?.pillar;

  const onUpdatePeriod = (
    bloc: ScoreKorvelHistoryBloc,
    state: ScoreKorvelHistoryState,
    period: string,
  ): void => {
    // Tapping the period on show would fetch the same history again, so it ends here.
    if (period === state.activeFilter) return;
    bloc.add(ScoreKorvelHistoryEvent.updatePeriod(latest.current.item, period));
  };

  return (
    <KeovaBlocProvider
      create={() => {
        // Whether the bloc has a callback at all is settled here, once; which one runs is looked
        // up at each call.
        const { item, onScoreTapped } = latest.current;
        // The host's latest callback is the one told.
        const bloc = new ScoreKorvelHistoryBloc(
          dependencies.repository,
          onScoreTapped && ((active) => latest.current.onScoreTapped?.(active)),
        );
        bloc.add(ScoreKorvelHistoryEvent.start(item));
        return bloc;
      }}
      builder={(_, state, bloc) =>
        reloadingOnChange(
          ScoreKorvelHistoryScreen({
            state,
            theme,
            header,
            // A start carries no period, so a retry after a failed '3 meses' goes back to the
            // default.
            onRetry: () => bloc.add(ScoreKorvelHistoryEvent.start(latest.current.item)),
            onUpdateActiveScore: (index) => bloc.add(ScoreKorvelHistoryEvent.updateActiveScore(index)),
            onUpdatePeriod: (period) => onUpdatePeriod(bloc, state, period),
          }),
          pillar,
          () => bloc.add(ScoreKorvelHistoryEvent.start(latest.current.item)),
        )
      }
    />
  );
}
