/*
 * Decides which onboarding step the gate shows, or that the gate is done. Events either settle for
 * a navigation already at hand or queue a status check, and a navigation found either way goes
 * through one private generator, which publishes it as the step or calls onFinish at the home. The
 * state holds the step on show, so it also decides what a start or a finished step leads to.
 */
import { SequentialBloc } from '../../architecture';
import type { ServerNavigationDto } from '../../data/navigation/server-navigation-dto';
import { ServerNavigationExtension } from '../../data/navigation/server-navigation-extension';
import type { SessionRepository } from '../../data/session/session-repository';

export interface GasState {
  readonly hasError: boolean;
  readonly navigation?: ServerNavigationDto | undefined;
}

export const GasState = {
  /** Nothing to show: no navigation, no route, or a route this app does not know. */
  checkStatus: ({ navigation }: GasState): boolean => {
    const route = navigation === undefined ? undefined : ServerNavigationExtension.route(navigation);
    return route === undefined || route === 'ignore';
  },
};

export interface GasEventStart {
  readonly kind: 'gasEventStart';
}
export interface GasEventApplicationResumed {
  readonly kind: 'gasEventApplicationResumed';
}
export interface GasEventNewServerNavigationDto {
  readonly kind: 'gasEventNewServerNavigationDto';
  readonly navigation?: ServerNavigationDto | undefined;
}
export interface GasEventCheckStatus {
  readonly kind: 'gasEventCheckStatus';
  readonly showErrorOnFailure: boolean;
}
export type GasEvent =
  GasEventStart | GasEventApplicationResumed | GasEventNewServerNavigationDto | GasEventCheckStatus;

export const GasEvent = {
  start: { kind: 'gasEventStart' } as GasEvent,
  applicationResumed: { kind: 'gasEventApplicationResumed' } as GasEvent,
  newServerNavigationDto: (navigation?: ServerNavigationDto): GasEvent => ({
    kind: 'gasEventNewServerNavigationDto',
    navigation,
  }),
  checkStatus: (showErrorOnFailure: boolean): GasEvent => ({
    kind: 'gasEventCheckStatus',
    showErrorOnFailure,
  }),
};

/**
 * The bloc calls nothing but status, so a test can pass a plain object with that one method.
 */
export type GasSessionRepository = Pick<SessionRepository, 'status'>;

/**
 * Holds a joining person at the onboarding steps the member API names, until its status is the home.
 * Events are handled one at a time; a failure is reported and leaves the state as it was.
 */
export class GasBloc extends SequentialBloc<GasEvent, GasState> {
  constructor(
    private readonly sessionRepository: GasSessionRepository,
    private readonly onFinish: () => void,
    navigation?: ServerNavigationDto,
  ) {
    super({ hasError: false, navigation });
  }

  protected async *mapEventToState(event: GasEvent): AsyncIterable<GasState> {
    switch (event.kind) {
      case 'gasEventStart':
        // Start also serves as the retry: a failed read leaves no navigation in the state, so it
        // passes here, while a step already given ends the event without a read.
        if (!GasState.checkStatus(this.state)) return;
        yield { hasError: false };
        this.add(GasEvent.checkStatus(true));
        return;
      case 'gasEventApplicationResumed':
        this.add(GasEvent.checkStatus(false));
        return;
      case 'gasEventNewServerNavigationDto': {
        // A navigation nested in the current step goes before the one handed back: web_view
        // holding registration, ended with pdf, shows registration.
        const next = this.state.navigation?.navigation ?? event.navigation;
        if (next === undefined) this.add(GasEvent.checkStatus(true));
        else yield* this.#show(next);
        return;
      }
      case 'gasEventCheckStatus': {
        let status: ServerNavigationDto;
        try {
          status = await this.sessionRepository.status();
        } catch (e) {
          // This state carries no navigation, which is what lets a later start read again. A
          // resume passes false, so its failure keeps the step on screen.
          if (event.showErrorOnFailure) yield { hasError: true };
          throw e;
        }
        yield* this.#show(status);
      }
    }
  }

  *#show(navigation: ServerNavigationDto): Iterable<GasState> {
    if (ServerNavigationExtension.route(navigation) === 'home') this.onFinish();
    else yield { hasError: false, navigation };
  }
}
