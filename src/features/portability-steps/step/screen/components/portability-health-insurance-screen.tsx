/*
 * Explains what a letter must contain, then lists the insurers found in the given state, each
 * opening to its own steps. The state is passed down unchanged: the list asks PortabilityStepState
 * for the insurers, and each opened part asks it again for the steps of that insurer. Nothing is
 * fetched or stored here, so new data shows up when the parent renders with a new state. Insurer
 * names and initials are marked as plain text before they are drawn, while translated texts go in
 * as they are.
 */
import type { CSSProperties, ReactNode } from 'react';
import { useS } from '../../../../../architecture';
import { KeovaExpandableContainer } from '../../../../../components/cells/keova-expandable-container';
import { KeovaContainer } from '../../../../../components/container/keova-container';
import { KeovaSeparator } from '../../../../../components/container/keova-separator';
import { KeovaSpace } from '../../../../../components/container/keova-space';
import { KeovaText } from '../../../../../components/text/keova-text';
import { keovaTextTags } from '../../../../../components/text/keova-text-markup';
import type { PortabilityHealthInsuranceItem } from '../../../../../domain/domains/portability/portability-records';
import { toHex } from '../../../../../foundation/extensions/color-extensions';
import { argbToCss, useKeovaTheme, type Argb } from '../../../../../ui';
import { PortabilityHealthInsuranceItemExtension } from '../../bloc/portability-health-insurance-item-extension';
import { PortabilityStepState } from '../../bloc/portability-step-state';
import { insurerBadgeNeutralColor, letterInstructionsColor } from './portability-documents-style';
import { PortabilityInsurerStep } from './portability-insurer-step';
import '../../../../../architecture/i18n/generated/texts-portability-steps';
import { KeovaScreenHeading } from '../../../../../components/semantics/screen-heading';

/**
 * The screen reads everything about insurers from this one value, including the case where they
 * have not arrived yet, which gives an empty list under the explanation.
 */
export interface PortabilityHealthInsuranceScreenProps {
  readonly state: PortabilityStepState;
}

const column: CSSProperties = { display: 'flex', flexDirection: 'column', alignItems: 'stretch' };
/**
 * In pixels, used for both width and height, so that the 50% radius gives a true circle.
 */
const badgeSize = 32;

/** The insurer's colour ("#RRGGBB" opaque, or "#AARRGGBB"); one that cannot be read is a neutral grey. */
export function insurerBadgeColor(color: string): Argb {
  // A throw from toHex is the signal for unreadable text, so the parsing has to stay inside this
  // try. For example, "#0A5C8A" becomes 0xff0a5c8a, with full opacity added, while "#0A5C8" is one
  // digit short and ends in the catch.
  try {
    return toHex(color);
  } catch {
    // The error is dropped on purpose of drawing: a bad colour costs an insurer its tint, not the
    // whole page its render.
    return insurerBadgeNeutralColor;
  }
}

/** What the letter must hold, shown when the member opens it. */
function HealthInsuranceLetterInstructions(): ReactNode {
  const s = useS();
  // Each line's text is also its React key below, so no two of these translations may be equal.
  // The order here is the order on the page.
  const lines = [
    s.portabilityLetterExplanationEntryDate,
    s.portabilityLetterExplanationIngressType,
    s.portabilityLetterExplanationPaymentInfo,
    s.portabilityLetterExplanationCpt,
    s.portabilityLetterExplanationPaymentValue,
    s.portabilityLetterExplanationAnsNumber,
  ];
  // The same translation is the visible header and the toggle's label, so the button is announced
  // with the words that are seen.
  return (
    <KeovaExpandableContainer
      header={<KeovaText text={s.portabilityLetterExplanationNeeds} style="labelLarge" textAlign="start" />}
      body={
        <div
          className="portability-letter-instructions"
          style={{ ...column, gap: 8, padding: '0 16px 16px' }}
        >
          {lines.map((line) => (
            <KeovaText key={line} text={line} style="bodyMedium" textAlign="start" />
          ))}
        </div>
      }
      backgroundColor={letterInstructionsColor}
      outlined
      spacing="p2"
      initiallyExpanded={false}
      toggleLabel={s.portabilityLetterExplanationNeeds}
    />
  );
}

/**
 * The introduction depends on translations alone, so it reads the same whether or not any insurers
 * are there.
 */
function HealthInsuranceContent(): ReactNode {
  const s = useS();
  return (
    <div style={{ ...column, padding: 24 }}>
      <KeovaScreenHeading>
        <KeovaText
          text={s.portabilityLetterExplanationTitle}
          style="titleXLargeHighlight"
          textAlign="start"
        />
      </KeovaScreenHeading>
      <KeovaSpace axis="horizontal" padding="p2" />
      <KeovaText text={s.portabilityLetterExplanationDescription} style="bodyMedium" textAlign="start" />
      <KeovaSpace axis="horizontal" padding="p3" />
      <HealthInsuranceLetterInstructions />
      <KeovaSpace axis="horizontal" padding="p3" />
      <KeovaText text={s.portabilityLetterExplanationChoose} style="bodyMedium" textAlign="start" />
    </div>
  );
}

/** The insurer's initial, white on its colour, and its name. */
function InsurerExpandableHeader({
  insurer,
}: {
  readonly insurer: PortabilityHealthInsuranceItem;
}): ReactNode {
  // The badge holds a decorative letter and is hidden from assistive technology; the name beside
  // it carries the meaning. An empty name gives an empty initial, and the circle is still drawn at
  // its full size because its width and height are fixed.
  const theme = useKeovaTheme();
  return (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      <span
        className="portability-insurer-badge"
        aria-hidden
        style={{
          width: badgeSize,
          height: badgeSize,
          flex: 'none',
          borderRadius: '50%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: argbToCss(insurerBadgeColor(insurer.color)),
        }}
      >
        <KeovaText
          text={keovaTextTags.plain(PortabilityHealthInsuranceItemExtension.initial(insurer))}
          style="bodyMedium"
          color={theme.global.white}
          lineHeight={1}
          textAlign="center"
        />
      </span>
      <KeovaSpace axis="vertical" padding="p2" />
      <KeovaText text={keovaTextTags.plain(insurer.name)} style="bodyMedium" textAlign="start" />
    </div>
  );
}

function InsurerExpandableBody({
  state,
  insurer,
}: {
  readonly state: PortabilityStepState;
  readonly insurer: PortabilityHealthInsuranceItem;
}): ReactNode {
  // The list arrives already ordered and is drawn as it is. The last step is found by position:
  // with three steps, index 2 gives 2 + 1 === 3, and that step gets no line below it. An empty
  // list leaves an empty container.
  const steps = PortabilityStepState.getInsurerSteps(state, insurer);
  return (
    <div className="portability-insurer-steps" style={{ ...column, paddingTop: 8 }}>
      {steps.map((step, i) => (
        <PortabilityInsurerStep key={i} step={step} isLast={i + 1 === steps.length} />
      ))}
    </div>
  );
}

function HealthInsuranceInsuresList({ state }: { readonly state: PortabilityStepState }): ReactNode {
  // Keys are positions, so two insurers with the same name do not clash, but state kept inside a
  // row, such as being open, belongs to the position and not to the insurer if the order changes.
  // The raw name labels both the section and its toggle, which lets the two be found by the same
  // name.
  return (
    <div className="portability-insurers" style={column}>
      {PortabilityStepState.insurers(state).map((insurer, i) => (
        <section key={i} className="portability-insurer" aria-label={insurer.name}>
          <KeovaContainer padding="p3" noPaddingTop noPaddingBottom>
            <div style={{ padding: '8px 0' }}>
              <KeovaExpandableContainer
                header={<InsurerExpandableHeader insurer={insurer} />}
                body={<InsurerExpandableBody state={state} insurer={insurer} />}
                spacing="p0"
                initiallyExpanded={false}
                toggleLabel={insurer.name}
              />
            </div>
          </KeovaContainer>
          <KeovaSeparator axis="horizontal" thickness={1} />
        </section>
      ))}
    </div>
  );
}

/** What a portability letter is and holds, and how to ask each insurer for it, step by step. */
export function PortabilityHealthInsuranceScreen({
  state,
}: PortabilityHealthInsuranceScreenProps): ReactNode {
  // The screen fills its parent and scrolls by itself, so the parent has to have a definite height
  // for the 100% to take effect.
  const theme = useKeovaTheme();
  return (
    <div
      className="portability-health-insurance-screen"
      style={{ height: '100%', overflowY: 'auto', backgroundColor: argbToCss(theme.system.surface) }}
    >
      <HealthInsuranceContent />
      <HealthInsuranceInsuresList state={state} />
      <KeovaSpace axis="horizontal" padding="p3" />
    </div>
  );
}
