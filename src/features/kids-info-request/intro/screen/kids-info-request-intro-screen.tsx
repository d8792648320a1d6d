/*
 * Draws the intro page: an animation, a title with the name from the request, and a subtitle,
 * inside the shared conversational container. It keeps no state of its own; the help button
 * arrives ready-made and both actions leave through callbacks.
 */
import type { CSSProperties, ReactNode } from 'react';
import { useS } from '../../../../architecture';
import { KeovaContainer } from '../../../../components/container/keova-container';
import { KeovaSpace } from '../../../../components/container/keova-space';
import { KeovaAnimation } from '../../../../components/loading/heart-animation';
import { keovaTextTags } from '../../../../components/text/keova-text-markup';
import { KeovaText } from '../../../../components/text/keova-text';
import { ConversationalContainer } from '../../../../components/scaffold/conversational-container';
import type { KidsInfoRequestIntroState } from '../bloc/kids-info-request-intro-state';
// Its texts load with it.
import '../../../../architecture/i18n/generated/texts-kids-info-request';

export const uploadAnimationAsset = 'assets/animations/upload.json';

/**
 * Shared by the outer page and the inner content; stretching lets the texts use the full width.
 */
const column: CSSProperties = { display: 'flex', flexDirection: 'column', alignItems: 'stretch' };

export interface KidsInfoRequestIntroScreenProps {
  /**
   * Only the request's name is read from it.
   */
  readonly state: KidsInfoRequestIntroState;
  readonly helpButton: ReactNode;
  readonly onLogout: () => void;
  readonly onNext: () => void;
}

/** The invitation to send the videos, its content kept low on the page. */
export function KidsInfoRequestIntroScreen({
  state,
  helpButton,
  onLogout,
  onNext,
}: KidsInfoRequestIntroScreenProps): ReactNode {
  const s = useS();
  // "Next" is enabled from the start, since the page has nothing to fill in. The content div takes
  // the full height and packs its children at the end, which puts them at the bottom, and it has
  // its own vertical scrolling for small screens or large text. The animation sits in a box of
  // fixed size, so the texts below don't move while it loads.
  return (
    <ConversationalContainer onLogout={onLogout} helpButton={helpButton} onNext={onNext} nextEnabled>
      <div
        className="kids-info-request-intro"
        style={{ ...column, justifyContent: 'flex-end', height: '100%', overflowY: 'auto' }}
      >
        <KeovaContainer padding="p3">
          <div style={column}>
            <div style={{ width: 124, height: 124 }}>
              <KeovaAnimation asset={uploadAnimationAsset} />
            </div>
            <KeovaSpace axis="horizontal" padding="p3" />
            {/* The name comes with the route: placed as plain text, never read as markup. */}
            <KeovaText
              text={s.kidsInfoRequestIntroTitle(keovaTextTags.plain(state.request.name))}
              style="titleLarge"
              textAlign="start"
            />
            <KeovaSpace axis="horizontal" padding="p2" />
            <KeovaText text={s.kidsInfoRequestIntroSubtitle} style="bodyMedium" textAlign="start" />
          </div>
        </KeovaContainer>
      </div>
    </ConversationalContainer>
  );
}
