/*
 * Draws the page for a request that still lacks papers: an animation, a heading, a card of what is
 * missing and the team's notes, over two buttons. The portability state flows down one way; static
 * helpers of PortabilityStepState work out from it which papers the card names, and nothing is
 * stored here. The two choices leave through callbacks, so sending files or giving up is entirely
 * the caller's work. The upper part scrolls on its own while the buttons keep their place below
 * it.
 */
import type { CSSProperties, ReactNode } from 'react';
import { useS } from '../../../../../architecture';
import { KeovaContainer } from '../../../../../components/container/keova-container';
import { KeovaSpace } from '../../../../../components/container/keova-space';
import { KeovaBorderCorners } from '../../../../../components/container/keova-steps';
import { KeovaAnimation } from '../../../../../components/loading/heart-animation';
import { keovaTextTags } from '../../../../../components/text/keova-text-markup';
import { KeovaText } from '../../../../../components/text/keova-text';
import { argbToCss } from '../../../../../ui';
import { PortabilityStepState } from '../../bloc/portability-step-state';
import {
  documentNoteColor,
  documentSlotBorderColor,
  missingDocumentsCardColor,
} from './portability-documents-style';
import { PortabilityStackedButtons } from './portability-stacked-buttons';
import '../../../../../architecture/i18n/generated/texts-portability-steps';
import { KeovaScreenHeading } from '../../../../../components/semantics/screen-heading';

export const attachmentsAnimationAsset = 'assets/animations/attachments.json';

/**
 * The state is only read. Each callback takes no argument, so the caller has to know from its own
 * context which request the choice is about.
 */
export interface PortabilityMissingDocumentsScreenProps {
  readonly state: PortabilityStepState;
  readonly onSelectDocuments: () => void;
  readonly onGiveUp: () => void;
}

/**
 * Shared base that other blocks spread and then adjust. Later keys win, so a block that needs
 * centred children must set `alignItems` after the spread, as the heading block does.
 */
const column: CSSProperties = { display: 'flex', flexDirection: 'column', alignItems: 'stretch' };

/**
 * The card lists the letter first, then the receipts with the months asked for. It is drawn even
 * when neither is missing, in which case it has no lines inside.
 */
function MissingDocuments({ state }: { readonly state: PortabilityStepState }): ReactNode {
  const s = useS();
  // The two checks are independent. When both hold, a rule with space on either side parts the two
  // entries; when just one holds, the rule is left out so that it never hangs above or below a
  // single entry.
  const letter = PortabilityStepState.isMissingLetterDocument(state);
  const receipts = PortabilityStepState.isMissingPaymentReceiptDocuments(state);
  // The month lines may be undefined, and then the receipts entry ends after its introductory
  // text. The index serves as key because the lines are plain strings that may repeat and hold no
  // state.
  return (
    <KeovaContainer
      padding="p2"
      backgroundColor={missingDocumentsCardColor}
      corners={KeovaBorderCorners.all('small')}
    >
      <div className="portability-missing-documents" style={column}>
        {letter && (
          <KeovaText
            text={s.portabilityMissingDocumentsLetter}
            style="titleSmallHighlight"
            textAlign="start"
          />
        )}
        {letter && receipts && (
          <>
            <KeovaSpace axis="horizontal" padding="p2" />
            <hr
              style={{
                width: '100%',
                margin: 0,
                border: 0,
                borderTop: `1px solid ${argbToCss(documentSlotBorderColor)}`,
              }}
            />
            <KeovaSpace axis="horizontal" padding="p2" />
          </>
        )}
        {receipts && (
          <>
            <KeovaText
              text={s.portabilityMissingDocumentsPaymentReceipt}
              style="titleSmallHighlight"
              textAlign="start"
            />
            <KeovaSpace axis="horizontal" padding="p1" />
            <KeovaText
              text={s.portabilityMissingDocumentsRequestedMonths}
              style="bodyMedium"
              textAlign="start"
            />
            {PortabilityStepState.getFormattedMissingDocumentsMonths(state)?.map((line, i) => (
              <KeovaText key={i} text={line} style="bodyMedium" textAlign="start" />
            ))}
          </>
        )}
      </div>
    </KeovaContainer>
  );
}

/**
 * Needs a defined string: the caller leaves the whole block out when there are no notes, so the
 * heading does not stand alone.
 */
function TeamMessage({ notes }: { readonly notes: string }): ReactNode {
  const s = useS();
  return (
    <div className="portability-team-message" style={column}>
      <KeovaText
        text={s.portabilityMissingDocumentsTeamMessage}
        style="titleSmallHighlight"
        textAlign="start"
      />
      <KeovaSpace axis="horizontal" padding="p1" />
      {/* The analysts' words are shown as they wrote them, never read as markup. */}
      <KeovaText
        text={keovaTextTags.plain(notes)}
        style="bodyMedium"
        color={documentNoteColor}
        textAlign="start"
      />
    </div>
  );
}

/**
 * Takes the screen's props without the state, so a required callback added to those props becomes
 * required here too.
 */
function Actions({
  onSelectDocuments,
  onGiveUp,
}: Omit<PortabilityMissingDocumentsScreenProps, 'state'>): ReactNode {
  const s = useS();
  return (
    <div style={{ ...column, padding: 24 }}>
      <PortabilityStackedButtons
        primary={{ text: s.portabilityMissingDocumentsSelectDocuments, onPressed: onSelectDocuments }}
        tertiary={{ text: s.portabilityMissingDocumentsGiveUp, onPressed: onGiveUp }}
      />
    </div>
  );
}

/** What the analysts still need, their message, and the way to send it or to give the request up. */
export function PortabilityMissingDocumentsScreen({
  state,
  onSelectDocuments,
  onGiveUp,
}: PortabilityMissingDocumentsScreenProps): ReactNode {
  const s = useS();
  // Undefined both when there is no request and when the request has no notes. The test below is
  // against undefined only, so an empty string still draws the message heading.
  const notes = state.portability?.notes;
  // The full height with `flex: 1` on the scrolling part keeps the buttons at the bottom: long
  // notes scroll inside the upper part instead of pushing the buttons away. This needs a parent
  // with a definite height.
  return (
    <div className="portability-missing-documents-screen" style={{ ...column, height: '100%' }}>
      <div style={{ flex: 1, overflowY: 'auto' }}>
        <KeovaContainer padding="p3">
          <div style={{ ...column, alignItems: 'center' }}>
            <div style={{ width: 120, height: 120 }}>
              <KeovaAnimation asset={attachmentsAnimationAsset} />
            </div>
            <KeovaSpace axis="horizontal" padding="p3" />
            <KeovaScreenHeading>
              <KeovaText
                text={s.portabilityMissingDocumentsTitle}
                style="titleXLargeHighlight"
                textAlign="center"
              />
            </KeovaScreenHeading>
            <KeovaSpace axis="horizontal" padding="p2" />
            <KeovaText
              text={s.portabilityMissingDocumentsSubtitle}
              style="bodyLarge"
              color={documentNoteColor}
              textAlign="center"
            />
          </div>
          <KeovaSpace axis="horizontal" padding="p3" />
          <MissingDocuments state={state} />
          {notes !== undefined && (
            <>
              <KeovaSpace axis="horizontal" padding="p3" />
              <TeamMessage notes={notes} />
            </>
          )}
        </KeovaContainer>
      </div>
      <Actions onSelectDocuments={onSelectDocuments} onGiveUp={onGiveUp} />
    </div>
  );
}
