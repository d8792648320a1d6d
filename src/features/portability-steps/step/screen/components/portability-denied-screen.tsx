/*
 * Explains a refusal from top to bottom: an error animation and title, a card with the reasons and
 * the team's notes, then the comparison tables, all in one scrolling region above a fixed button.
 * Only the card depends on the step's state; the tables take their content from feature flags. The
 * page holds no state of its own, and its single action goes straight to the caller.
 */
import type { CSSProperties, ReactNode } from 'react';
import { useS } from '../../../../../architecture';
import { KeovaContainer } from '../../../../../components/container/keova-container';
import { KeovaSpace } from '../../../../../components/container/keova-space';
import { KeovaBorderCorners } from '../../../../../components/container/keova-steps';
import { KeovaAnimation } from '../../../../../components/loading/heart-animation';
import { keovaTextTags } from '../../../../../components/text/keova-text-markup';
import { KeovaText } from '../../../../../components/text/keova-text';
import { PortabilityDeclinedReasonMessage } from '../../bloc/portability-declined-reason-message';
import type { PortabilityStepState } from '../../bloc/portability-step-state';
import { errorAnimationAsset } from './portability-analysis-screen';
import { PortabilityDeniedShortageTable } from './portability-denied-shortage-table';
import { documentNoteColor, missingDocumentsCardColor } from './portability-documents-style';
import { PortabilityWideButton } from './portability-stacked-buttons';
import '../../../../../architecture/i18n/generated/texts-portability-steps';
import { KeovaScreenHeading } from '../../../../../components/semantics/screen-heading';

export interface PortabilityDeniedScreenProps {
  /**
   * Used only for the portability record's declined reasons and notes, both of which may be
   * absent.
   */
  readonly state: PortabilityStepState;
  /** "Ir para Declaração de saúde": on without portability. */
  readonly onHealthDeclaration: () => void;
}

const column: CSSProperties = { display: 'flex', flexDirection: 'column', alignItems: 'stretch' };

/**
 * Builds the card by translating each declined reason code into a sentence through
 * `PortabilityDeclinedReasonMessage` and then adding the notes, if there are any. With no
 * portability record it still draws the card with its heading, only without reasons or notes.
 */
function Explanation({ state }: { readonly state: PortabilityStepState }): ReactNode {
  const s = useS();
  // Undefined both when there is no portability record and when the record has no notes, and
  // either case hides the whole team section. An empty string isn't undefined, so it would still
  // show the section's heading with a blank text under it.
  const notes = state.portability?.notes;
  // Reasons are keyed by position because the same code could occur twice, and the rows hold no
  // state that reordering could mix up. With two reasons and no notes the card shows its heading
  // and two rows; the spacer and second heading belong to the notes and appear only with them.
  return (
    <KeovaContainer
      padding="p2"
      backgroundColor={missingDocumentsCardColor}
      corners={KeovaBorderCorners.all('small')}
    >
      <div className="portability-denied-explanation" style={column}>
        <KeovaText text={s.portabilityDeniedExplanation} style="labelLarge" textAlign="start" />
        {(state.portability?.declinedReasons ?? []).map((reason, i) => (
          <div key={i} className="portability-denied-reason" style={{ padding: '4px 0' }}>
            <KeovaText
              text={PortabilityDeclinedReasonMessage.message(reason, s)}
              style="bodyMedium"
              textAlign="start"
            />
          </div>
        ))}
        {notes !== undefined && (
          <>
            <KeovaSpace axis="horizontal" padding="p2" />
            <KeovaText text={s.portabilityDeniedTeamReturn} style="labelLarge" textAlign="start" />
            {/* The analysts' words are shown as they wrote them, never read as markup. */}
            <div className="portability-denied-notes">
              <KeovaText text={keovaTextTags.plain(notes)} style="bodyMedium" textAlign="start" />
            </div>
          </>
        )}
      </div>
    </KeovaContainer>
  );
}

/** Why the request was declined, the simplified grace periods, and on to the health declaration. */
export function PortabilityDeniedScreen({
  state,
  onHealthDeclaration,
}: PortabilityDeniedScreenProps): ReactNode {
  // The title text is used twice below, as the visible heading and as the accessible name of the
  // scrolling region, so both change together.
  const s = useS();
  // The region takes the height the button leaves. It needs no `minHeight: 0`, since a flex item
  // that scrolls already has an automatic minimum height of zero. The button sits outside the
  // region and therefore stays visible however long the reasons are.
  return (
    <div className="portability-denied-screen" style={{ ...column, height: '100%' }}>
      {/* Focusable, so that the part above the button scrolls from the keyboard too. */}
      <div
        role="region"
        aria-label={s.portabilityDeniedTitle}
        tabIndex={0}
        style={{ flex: 1, overflowY: 'auto' }}
      >
        <KeovaContainer padding="p3">
          <div style={{ ...column, alignItems: 'center' }}>
            <div style={{ width: 120, height: 120 }}>
              <KeovaAnimation asset={errorAnimationAsset} />
            </div>
            <KeovaSpace axis="horizontal" padding="p3" />
            <KeovaScreenHeading>
              <KeovaText text={s.portabilityDeniedTitle} style="titleXLargeHighlight" textAlign="center" />
            </KeovaScreenHeading>
            <KeovaSpace axis="horizontal" padding="p2" />
            <KeovaText
              text={s.portabilityDeniedSubtitle}
              style="bodyMedium"
              color={documentNoteColor}
              textAlign="center"
            />
          </div>
          <KeovaSpace axis="horizontal" padding="p3" />
          <Explanation state={state} />
          <KeovaSpace axis="horizontal" padding="p3" />
          <KeovaText text={s.portabilityDeniedSimplifiedShortage} style="titleMedium" textAlign="start" />
          <KeovaSpace axis="horizontal" padding="p2" />
          <PortabilityDeniedShortageTable />
        </KeovaContainer>
      </div>
      <div style={{ padding: 24 }}>
        <PortabilityWideButton
          text={s.portabilityDeniedHealthDeclarationButton}
          style="primary"
          onPressed={onHealthDeclaration}
        />
      </div>
    </div>
  );
}
