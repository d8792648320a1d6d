/*
 * Connects the host's parameters to a history bloc and its screen. The provider creates the bloc
 * and starts the first load; later loads come from a changed pillar, a chosen period or a retry.
 * Handlers reach the bloc through a ref and read the host's parameters through `latest`, so they
 * use current values rather than those of the render that made them.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { KeovaBlocProvider } from '../../../architecture';
import { useLatest } from '../../../ui/core/use-latest';
import type { ScoreKorvelHistoryModuleParameters } from '../score-korvel-module-parameters';
import { ScoreKorvelHistoryBloc, type ScoreKorvelHistoryRepository } from './score-korvel-history-bloc';
import {
  ScoreKorvelHistoryEventStart,
  ScoreKorvelHistoryEventUpdateActiveScore,
  ScoreKorvelHistoryEventUpdatePeriod,
} from './score-korvel-history-event';
import { ScoreKorvelHistoryScreen } from './score-korvel-history-screen';

export interface ScoreKorvelHistoryModuleDependencies {
  readonly repository: ScoreKorvelHistoryRepository;
}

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
  // Null until `create` runs, which is why the uses below guard against it.
  const bloc = useRef<ScoreKorvelHistoryBloc>(null);
  const latest = useLatest(parameters);
  const pillar = parameters.item?.pillar;
  // Starts as the first pillar, so the effect's first run returns early and the initial load is
  // left to `create` alone.
  const loadedPillar = useRef(pillar);
  useEffect(() => {
    if (loadedPillar.current === pillar) return;
    loadedPillar.current = pillar;
    bloc.current?.add(ScoreKorvelHistoryEventStart(latest.current.item));
  }, [pillar, latest]);

  const onUpdatePeriod = (period: string): void => {
    const current = bloc.current;
    // Choosing the period already shown sends nothing, which avoids a needless reload.
    if (current === null || period === current.state.activeFilter) return;
    current.add(ScoreKorvelHistoryEventUpdatePeriod(latest.current.item, period));
  };

  return (
    <KeovaBlocProvider
      create={() => {
        // Whether the bloc gets a callback is settled here, once; which function it calls is
        // looked up at each call.
        const { item, onScoreTapped } = latest.current;
        // The host's latest callback is the one told.
        const created = new ScoreKorvelHistoryBloc(
          dependencies.repository,
          onScoreTapped && ((active) => latest.current.onScoreTapped?.(active)),
        );
        bloc.current = created;
        created.add(ScoreKorvelHistoryEventStart(item));
        return created;
      }}
      builder={(_, state) =>
        ScoreKorvelHistoryScreen({
          state,
          theme,
          header,
          // Sends no period, so a retry asks for the default one.
          onRetry: () => bloc.current?.add(ScoreKorvelHistoryEventStart(latest.current.item)),
          onUpdateActiveScore: (index) => bloc.current?.add(ScoreKorvelHistoryEventUpdateActiveScore(index)),
          onUpdatePeriod,
        })
      }
    />
  );
}
