/*
 * Joins the health team page to its bloc: the provider makes the bloc and asks it for a first
 * read, the builder draws the current state through the screen function, and the retry adds the
 * same start event to that same bloc.
 */
import type { ReactNode } from 'react';
import { KeovaBlocProvider } from '../../../architecture';
import { HealthTeamDetailsBloc } from '../bloc/health-team-details-bloc';
import { HealthTeamDetailsEvent } from '../bloc/health-team-details-event';
import type { HealthTeamDetailsModuleDependencies } from '../health-team-details-module-dependencies';
import { HealthTeamDetailsScreen } from './health-team-details-screen';

/** Reads the page when shown; the screen's retry reads it again. */
export function HealthTeamDetailsProvider({ useCase }: HealthTeamDetailsModuleDependencies): ReactNode {
  return (
    <KeovaBlocProvider
      create={() => {
        const bloc = new HealthTeamDetailsBloc(useCase);
        // Nothing else here asks for the first read: the screen adds this event only from its
        // retry.
        bloc.add(HealthTeamDetailsEvent.start);
        return bloc;
      }}
      builder={(_, state, bloc) =>
        HealthTeamDetailsScreen({ state, onRetry: () => bloc.add(HealthTeamDetailsEvent.start) })
      }
    />
  );
}
