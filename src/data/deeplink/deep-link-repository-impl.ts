import { catchError, concat, concatMap, defer, EMPTY, merge, mergeMap, Observable, of } from 'rxjs';
import { reportUncaught } from '../../foundation/report-uncaught';
import type { CrmRepository } from '../crm/crm-repository';
import type { CrmInAppMessage } from '../crm/crm-in-app-message';
import { DeepLink } from '../navigation/deep-link';
import type { DynamicLinksClient } from '../platform/dynamic-links-client';
import type { DeepLinkRepository } from '../repository/deep-link-repository';
import { InternalDeeplink } from './internal-deeplink';

const reportedAndStopped = <T>(source: Observable<T>): Observable<T> =>
  source.pipe(
    catchError((e: unknown) => {
      reportUncaught(e);
      return EMPTY;
    }),
  );

/**
 * Every link that names a screen of the app, from the links that open it, the app's own links and the
 * CRM's navigation campaigns. A failing link source is reported and stops only itself; the other
 * sources go on.
 */
export class DeepLinkRepositoryImpl implements DeepLinkRepository {
  constructor(
    private readonly crm: Pick<CrmRepository, 'campaign' | 'logInAppImpression'>,
    private readonly dynamicLinks: DynamicLinksClient,
    private readonly internal: InternalDeeplink = InternalDeeplink.instance,
  ) {}

  /** The deep link of a link, or nothing: links that are not the app's own are dropped here. */
  private readonly deepLinkOf = (link: string | URL | undefined): Observable<DeepLink> => {
    const deepLink = link === undefined ? undefined : DeepLink.fromUri(link, this.internal);
    return deepLink === undefined ? EMPTY : of(deepLink);
  };

  deepLinks(): Observable<DeepLink> {
    return merge(
      this.deepLinksFromDynamicLinks(),
      this.deepLinksFromInternalNavigation(),
      this.deepLinksFromCampaign(),
    );
  }

  /** The link that opened the app, asked again on each call, then each link opened while it runs. */
  deepLinksFromDynamicLinks(): Observable<DeepLink> {
    return concat(
      defer(() => this.dynamicLinks.getInitialLink()).pipe(mergeMap(this.deepLinkOf)),
      defer(() => this.dynamicLinks.onLink).pipe(mergeMap(this.deepLinkOf)),
    ).pipe(reportedAndStopped);
  }

  /** Links handed to the app's deep-link hub while listened to; a later call's stream takes them over. */
  deepLinksFromInternalNavigation(): Observable<DeepLink> {
    return new Observable<DeepLink>((subscriber) => {
      const handler = (uri: URL): void => {
        const deepLink = DeepLink.fromUri(uri, this.internal);
        if (deepLink !== undefined) subscriber.next(deepLink);
      };
      this.internal.handler = handler;
      return () => {
        if (this.internal.handler === handler) this.internal.handler = undefined;
      };
    });
  }

  /**
   * The navigation campaigns' links: each message's impression is logged, then its "uri" (the target of
   * the app's dynamic link it is, or the link itself) becomes a deep link; a message without one gives none.
   */
  deepLinksFromCampaign(): Observable<DeepLink> {
    return defer(() => this.crm.campaign).pipe(
      // One message's failure drops that message only.
      concatMap((message) => defer(() => this.campaignLink(message)).pipe(reportedAndStopped)),
      mergeMap(this.deepLinkOf),
      reportedAndStopped,
    );
  }

  private async campaignLink(message: CrmInAppMessage): Promise<string | URL | undefined> {
    await this.crm.logInAppImpression(message);
    const uri = message.extras?.get('uri');
    if (uri === undefined) return undefined;
    return (await this.internal.getInternalUriIfExists(uri)) ?? uri;
  }
}
