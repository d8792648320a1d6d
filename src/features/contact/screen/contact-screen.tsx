/*
 * Draws the contact screen from the bloc's state and fetches nothing itself. The app bar has its
 * translated title from the start; below it a loading view stands until the session read ends, and
 * then the picture, the two server texts and the link. Either text may be undefined, and its place
 * in the column stays. A click on the link goes to the app's launcher instead of being followed by
 * the browser.
 */
import type { ReactNode } from 'react';
import { useS } from '../../../architecture';
// Its texts load with it.
import '../../../architecture/i18n/generated/texts-contact';
import { browserLaunch } from '../../../components/browser-launcher';
import { KeovaSpace } from '../../../components/container/keova-space';
import { KeovaPadding } from '../../../components/container/keova-steps';
import { KeovaImage } from '../../../components/image/keova-image';
import { KeovaLoadingScreen } from '../../../components/loading/keova-loading-screen';
import { KeovaAppBarData } from '../../../components/scaffold/keova-app-bar-data';
import { KeovaScaffold } from '../../../components/scaffold/keova-scaffold';
import { KeovaText } from '../../../components/text/keova-text';
import { reportRejection } from '../../../foundation/report-uncaught';
import { keovaFixedSystemTokens } from '../../../ui';
import type { ContactState } from '../bloc/contact-state';

export interface ContactScreenProps {
  readonly state: ContactState;
  /** The ombudsman's page: the link's text and where it leads. */
  readonly contactUrl: string;
}

const brand = keovaFixedSystemTokens.brand;
const p3 = KeovaPadding.size('p3');

function ContactLink({ url }: { readonly url: string }): ReactNode {
  return (
    <a
      className="contact-screen__link"
      href={url}
      onClick={(event) => {
        // The launcher decides what may leave the app; the page itself never follows the link.
        event.preventDefault();
        // The click handler cannot wait for the launch, so a rejected one is handed to the error
        // report instead of being lost as an unhandled promise.
        reportRejection(browserLaunch(url));
      }}
      style={{ display: 'block', textDecoration: 'none', cursor: 'pointer' }}
    >
      <KeovaText text={url} style="bodyMedium" textAlign="center" color={brand} decoration="none" />
    </a>
  );
}

/** "Ouvidoria": the picture, the server's title and text, and the link to the ombudsman's page. */
export function ContactScreen({ state, contactUrl }: ContactScreenProps): ReactNode {
  const s = useS();
  // The outer box scrolls and the inner one has automatic margins above and below. Short content
  // is thus centred vertically, while content taller than the box starts at the top and can be
  // scrolled in full; centring with `justifyContent` would push its top out of reach.
  return (
    <KeovaScaffold appBar={{ data: KeovaAppBarData.title(s.membershipContactTitle) }} sliver={false}>
      {state.loading ? (
        <KeovaLoadingScreen type="pulse" />
      ) : (
        <div
          className="contact-screen"
          style={{ height: '100%', overflowY: 'auto', display: 'flex', flexDirection: 'column' }}
        >
          <div
            style={{
              margin: 'auto 0',
              padding: `0 ${p3}px`,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'stretch',
            }}
          >
            <div style={{ display: 'flex', justifyContent: 'center' }}>
              {KeovaImage.fromImage('illustration_ouvidoria', { size: { width: 120, height: 120 } })}
            </div>
            <KeovaSpace axis="horizontal" padding="p2" />
            <KeovaText text={state.title} style="titleSmall" textAlign="center" />
            <KeovaSpace axis="horizontal" padding="p2" />
            <KeovaText text={state.content} style="bodyMedium" textAlign="start" />
            <KeovaSpace axis="horizontal" padding="p2" />
            <ContactLink url={contactUrl} />
            <KeovaSpace axis="horizontal" padding="p3" />
          </div>
        </div>
      )}
    </KeovaScaffold>
  );
}
