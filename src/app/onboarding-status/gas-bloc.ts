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

export type GasEvent =
  | { readonly kind: 'gasEventStart' }
  | { readonly kind: 'gasEventApplicationResumed' }
  | { readonly kind: 'gasEventNewServerNavigationDto'; readonly navigation?: ServerNavigationDto | undefined }
  | { readonly kind: 'gasEventCheckStatus'; readonly showErrorOnFailure: boolean };

export const GasEventStart: GasEvent = Object.freeze({ kind: 'gasEventStart' });
export const GasEventApplicationResumed: GasEvent = Object.freeze({ kind: 'gasEventApplicationResumed' });
export const GasEventNewServerNavigationDto = (navigation?: ServerNavigationDto): GasEvent => ({
  kind: 'gasEventNewServerNavigationDto',
  navigation,
});
const checkStatusEvent = (showErrorOnFailure: boolean): GasEvent => ({
  kind: 'gasEventCheckStatus',
  showErrorOnFailure,
});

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
        if (!GasState.checkStatus(this.state)) return;
        yield { hasError: false };
        this.add(checkStatusEvent(true));
        return;
      case 'gasEventApplicationResumed':
        this.add(checkStatusEvent(false));
        return;
      case 'gasEventNewServerNavigationDto': {
        const next = this.state.navigation?.navigation ?? event.navigation;
        if (next === undefined) this.add(checkStatusEvent(true));
        else yield* this.#show(next);
        return;
      }
      case 'gasEventCheckStatus': {
        let status: ServerNavigationDto;
        try {
          status = await this.sessionRepository.status();
        } catch (e) {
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
