/*
 * Creates and starts the bloc, and draws the screen from each state the builder receives.
 */
import { useRef, type ReactNode } from 'react';
import { KeovaBlocProvider } from '../../architecture';
import type { HealthTeamDetailsGetUseCase } from '../../domain/domains/health-team/health-team-details-get-use-case';
import { HealthTeamDetailsBloc, HealthTeamDetailsEventStart } from './health-team-details-bloc';
import { HealthTeamDetailsScreen } from './screen/health-team-details-screen';

export interface HealthTeamDetailsProviderProps {
  readonly useCase: Pick<HealthTeamDetailsGetUseCase, 'call'>;
}

/** Reads the page when shown; the screen's retry reads it again. */
export function HealthTeamDetailsProvider({ useCase }: HealthTeamDetailsProviderProps): ReactNode {
  // The builder uses only the state it is given, so retry reaches the bloc through this ref. It is
  // null until create has run, and a retry before that would do nothing.
  const bloc = useRef<HealthTeamDetailsBloc>(null);
  return (
    <KeovaBlocProvider
      create={() => {
        const created = new HealthTeamDetailsBloc(useCase);
        bloc.current = created;
        created.add(HealthTeamDetailsEventStart);
        return created;
      }}
      builder={(_, state) =>
        HealthTeamDetailsScreen({ state, onRetry: () => bloc.current?.add(HealthTeamDetailsEventStart) })
      }
    />
  );
}
