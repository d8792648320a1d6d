/*
 * Draws the terms page from the bloc's state and reports taps through callbacks, deciding nothing
 * itself. While the state is loading it shows only the loading view; afterwards it shows the text,
 * the consent box with its link, and the authorize button under a bar with logout. A tick travels
 * out through a callback and comes back as state, which then enables the button.
 */
import type { ReactNode } from 'react';
import { identifiableView, useS, type Screen, type ViewContext } from '../../../architecture';
import { KeovaLogoutIconButton } from '../../../components/buttons/keova-logout-icon-button';
import { KeovaSpace } from '../../../components/container/keova-space';
import { KeovaImage } from '../../../components/image/keova-image';
import { KeovaLoadingScreen } from '../../../components/loading/keova-loading-screen';
import { KeovaAppBarData } from '../../../components/scaffold/keova-app-bar-data';
import { KeovaScaffold } from '../../../components/scaffold/keova-scaffold';
import { KeovaText } from '../../../components/text/keova-text';
import { markupAddress } from '../../../components/text/markup-address';
import { useKeovaTheme, WButton, WButtonLabel } from '../../../ui';
import type { B2BTermsState } from '../bloc/b2b-terms-state';
import { TermsOptIn } from '../components/terms-opt-in';
import '../../../architecture/i18n/generated/texts-b2b-terms';

export interface B2BTermsScreenProps {
  readonly state: B2BTermsState;
  readonly context: ViewContext;
  readonly onLogoutTapped: (context: ViewContext) => void;
  readonly onTermsChanged: (accepted: boolean) => void;
  readonly onAuthorizeTapped: () => void;
}

const pictureSide = 160;
/**
 * Handed back to the button by its press handler; one constant serves each press.
 */
const authorizeIdentifier = { id: 'authorize', params: {} };

/**
 * The consent box keeps its own tick, so unmounting this body would show it unticked while the
 * state still said accepted. That does not happen within one bloc's life, as loading goes from
 * true to false and never back.
 */
function B2BTermsBody({
  state,
  context,
  onLogoutTapped,
  onTermsChanged,
  onAuthorizeTapped,
}: B2BTermsScreenProps): ReactNode {
  const s = useS();
  const theme = useKeovaTheme();
  // The column is at least as tall as its container, and the free space falls between its two
  // groups: picture and text at the top, consent and button at the bottom. With border-box the 16
  // px padding counts inside that height; otherwise the column would be 32 px taller than the
  // container and overflow even with little text.
  const content = (
    <div
      className="b2b-terms"
      style={{
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-between',
        minHeight: '100%',
        boxSizing: 'border-box',
        padding: 16,
      }}
    >
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}>
        {KeovaImage.fromImage('thumb_whatsapp', { size: { width: pictureSide, height: pictureSide } })}
        <KeovaSpace axis="horizontal" padding="p3" />
        <h1 style={{ margin: 0 }}>
          <KeovaText text={s.b2bTermsTitle} style="titleLargeHighlight" textAlign="center" />
        </h1>
        <KeovaSpace axis="horizontal" padding="p2" />
        <KeovaText text={s.b2bTermsParagraph} style="bodyLarge" textAlign="center" />
      </div>
      <div style={{ display: 'flex', flexDirection: 'column' }}>
        <TermsOptIn
          text={s.b2bTermsCheckbox(markupAddress(state.termsProcessDataUrl))}
          onChanged={onTermsChanged}
        />
        <KeovaSpace axis="horizontal" padding="p3" />
        <WButton
          variant="primary"
          size="lg"
          label={WButtonLabel.text(s.b2bTermsButton)}
          isEnabled={state.termsProcessDataAccepted}
          isLoading={state.buttonLoading}
          fitContent={false}
          onPressed={() => {
            // Runs the callback first, then returns the identifier the button expects from a
            // press.
            onAuthorizeTapped();
            return authorizeIdentifier;
          }}
        />
      </div>
    </div>
  );
  // The bar is passed apart from the content, so logout stays available whether or not the box is
  // ticked.
  return KeovaScaffold.appBar(
    KeovaAppBarData.keovaLogoBar({
      left: <KeovaLogoutIconButton onPressed={() => onLogoutTapped(context)} />,
    }),
    content,
    { sliver: false, backgroundColor: theme.system.background },
  );
}

/** The terms page: the pulse loading view until the page has started, then the consent and "Autorizar". */
export const B2BTermsScreen = (props: B2BTermsScreenProps): Screen =>
  identifiableView(
    'B2BTermsScreen',
    props.state.loading ? <KeovaLoadingScreen type="pulse" /> : <B2BTermsBody {...props} />,
  );
