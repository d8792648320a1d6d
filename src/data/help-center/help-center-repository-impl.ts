/*
 * Reads the help-center questions as a stream and sends feedback about them as single requests.
 * The questions go through the hydrated provider under the owner found at subscription, while
 * feedback goes through the plain provider and returns a promise.
 */
import { defer, from, map, switchMap, type Observable } from 'rxjs';
import type { HelpCenterRepository } from '../../domain/domains/help-center/help-center-repository';
import type { RequestProvider } from '../../network';
import { ServerNavigationDto } from '../navigation/server-navigation-dto';
import type { AuthClient } from '../platform/auth-client';
import type { HydratedRequestProvider } from '../repository/hydrated-request-provider';
import { personOwner } from '../repository/repository-read';
import { HelpCenterCollection, HelpCenterFeedbackResponse, type HelpCenterItem } from './help-center-dto';
import { HelpCenterTarget } from './help-center-target';

/** The questions of the member API, kept for the person signed in, and the answers about them. */
export class HelpCenterRepositoryImpl implements HelpCenterRepository {
  readonly #requests: Pick<RequestProvider, 'request'>;
  readonly #hydrated: Pick<HydratedRequestProvider, 'requestHydrated'>;
  /**
   * Kept as a function so that each read asks again who is signed in; a stored id would go stale
   * after a change of account.
   */
  readonly #owner: () => Promise<string | undefined>;

  constructor(
    requests: Pick<RequestProvider, 'request'>,
    hydrated: Pick<HydratedRequestProvider, 'requestHydrated'>,
    auth: Pick<AuthClient, 'currentUser'>,
  ) {
    this.#requests = requests;
    this.#hydrated = hydrated;
    this.#owner = personOwner(auth);
  }

  // Only what was stored for this person is replayed: the next person on the device never reads it.
  helpCenterUpdates(): Observable<HelpCenterCollection> {
    // defer puts the lookup off until someone subscribes and repeats it for each subscriber.
    return defer(() => from(this.#owner())).pipe(
      switchMap((owner) =>
        this.#hydrated.requestHydrated(HelpCenterTarget.faq(), HelpCenterCollection, {
          owner,
          shouldFailOnEmptyStream: true,
        }),
      ),
      map((result) => {
        // Unwraps each result into a plain value. A failure is thrown inside map, which ends the
        // stream, so callers meet it as a stream error and get nothing after it.
        if (result.kind === 'success') return result.value;
        throw result.e;
      }),
    );
  }

  sendFeedbackFor(item: HelpCenterItem, useful: boolean): Promise<HelpCenterFeedbackResponse> {
    return this.#requests.request(HelpCenterTarget.sendFeedback(item, useful), HelpCenterFeedbackResponse);
  }

  /**
   * Being async, this turns an error thrown while the target is built into a rejected promise, so
   * callers need to handle failure in one place only.
   */
  async sendFeedbackMessageFor(text: string, item: HelpCenterItem): Promise<ServerNavigationDto> {
    return this.#requests.request(HelpCenterTarget.sendFeedbackMessage(item, text), ServerNavigationDto);
  }
}
