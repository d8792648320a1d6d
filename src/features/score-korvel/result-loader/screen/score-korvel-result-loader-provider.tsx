/*
 * Shows the loader with a bloc started on creation, and refuses the back navigation for as long as
 * it is mounted.
 */
import { useContext, useEffect, type ReactNode } from 'react';
import { KeovaBlocProvider } from '../../../../architecture';
import { PopGuardContext } from '../../../../architecture/navigation/pop-guards';
import {
  ScoreKorvelResultLoaderBloc,
  ScoreKorvelResultLoaderEventStart,
} from '../bloc/score-korvel-result-loader-bloc';
import { ScoreKorvelResultLoaderScreen } from './score-korvel-result-loader-screen';

/** The loader, which the system back never closes. */
export function ScoreKorvelResultLoaderProvider(): ReactNode {
  const guards = useContext(PopGuardContext);
  // What `add` returns becomes the effect's cleanup, so it must stay the arrow's result. Without a
  // guards context nothing is registered.
  useEffect(() => guards?.add(() => false), [guards]);
  return (
    <KeovaBlocProvider
      create={() => {
        const bloc = new ScoreKorvelResultLoaderBloc();
        bloc.add(ScoreKorvelResultLoaderEventStart);
        return bloc;
      }}
      builder={() => ScoreKorvelResultLoaderScreen()}
    />
  );
}
