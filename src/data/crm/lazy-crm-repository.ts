import { EMPTY, from, switchMap, type Observable } from 'rxjs';
import { afterFaceInteractive } from '../../analytics/sdk/after-first-frame';
import { reportUncaught } from '../../foundation/report-uncaught';
import { StackTrace } from '../../foundation/stack-trace';
import type { CrmRepository } from './crm-repository';

/** The CRM gateway as the rest of the app calls it. */
export type CrmGateway = Pick<
  CrmRepository,
  | 'contentCards'
  | 'contentCardsByCampaigns'
  | 'campaign'
  | 'refreshContentCards'
  | 'setIdentity'
  | 'logout'
  | 'log'
  | 'logContentCardClick'
  | 'logContentCardImpression'
  | 'logInAppImpression'
>;

/**
 * The CRM gateway, whose code loads once the first face is interactive, as the SDK it drives does: it
 * shares no link with the face's code. Calls made before then wait for it and are made in their order. A gateway that cannot load is reported
 * once and does nothing, as a CRM SDK that cannot load does.
 */
export function lazyCrmRepository(load: () => Promise<CrmGateway>): CrmGateway {
  const ready = afterFaceInteractive()
    .then(load)
    .catch((e: unknown) => {
      reportUncaught(e, StackTrace.of(e));
      return undefined;
    });
  const call = (made: (gateway: CrmGateway) => Promise<void>): Promise<void> =>
    ready.then((gateway) => (gateway === undefined ? undefined : made(gateway)));
  const stream = <T>(made: (gateway: CrmGateway) => Observable<T>): Observable<T> =>
    from(ready).pipe(switchMap((gateway) => (gateway === undefined ? EMPTY : made(gateway))));
  return {
    contentCards: (campaign) => stream((g) => g.contentCards(campaign)),
    contentCardsByCampaigns: (campaigns) => stream((g) => g.contentCardsByCampaigns(campaigns)),
    get campaign() {
      return stream((g) => g.campaign);
    },
    refreshContentCards: () => call((g) => g.refreshContentCards()),
    setIdentity: (session) => call((g) => g.setIdentity(session)),
    logout: () => call((g) => g.logout()),
    log: (name, properties) => call((g) => g.log(name, properties)),
    logContentCardClick: (card) => call((g) => g.logContentCardClick(card)),
    logContentCardImpression: (card) => call((g) => g.logContentCardImpression(card)),
    logInAppImpression: (message) => call((g) => g.logInAppImpression(message)),
  };
}
