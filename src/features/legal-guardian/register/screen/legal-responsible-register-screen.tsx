/*
 * Draws the registration form from the state and callbacks it is given and keeps no state of its
 * own. Loading or an error takes the place of the form; otherwise the body stacks a title, the
 * personal data section and the address section. Personal lines are built from the field types
 * listed in the state, and their edits leave through the callbacks, so a new answer shows only
 * once the owner passes a new state. Answers, counts and the right to proceed are all asked of the
 * state's helpers, not worked out here.
 */
import { keovaGlobalPalette } from '../../../../ui';
import type { CSSProperties, ReactNode } from 'react';
import { useS } from '../../../../architecture';
import { KeovaBottomSheetAction } from '../../../../components/bottom-sheet/keova-bottom-sheet-item';
import { KeovaExpandableContainer } from '../../../../components/cells/keova-expandable-container';
import { KeovaContainer } from '../../../../components/container/keova-container';
import { KeovaSeparator } from '../../../../components/container/keova-separator';
import { KeovaSpace } from '../../../../components/container/keova-space';
import { KeovaLoadingScreen } from '../../../../components/loading/keova-loading-screen';
import { DataInputField } from '../../../../components/registration-form/data-input-field';
import { KeovaInfoSelectToggleable } from '../../../../components/selection/keova-info-select-toggleable';
import { KeovaErrorScreen } from '../../../../components/states/keova-error-screen';
import { keovaTextTags } from '../../../../components/text/keova-text-markup';
import { KeovaText } from '../../../../components/text/keova-text';
import type { LegalResponsibleDataType } from '../../../../domain/domains/legal-responsible/legal-responsible';
import { WCheckbox } from '../../../../ui/selection/w-checkbox';
import { ConversationalContainer } from '../../../../components/scaffold/conversational-container';
import { LegalResponsibleMissingDataTypeField } from './legal-responsible-register-field';
import { LegalResponsibleRegisterState, type CpfCheck } from '../bloc/legal-responsible-register-state';
// Its texts load with it.
import '../../../../architecture/i18n/generated/texts-legal-guardian';

export interface LegalResponsibleRegisterScreenProps {
  readonly state: LegalResponsibleRegisterState;
  /**
   * Goes both to the check that enables the next button and to the builder of the field lines, so
   * both work with the same CPF rule.
   */
  readonly isValidCpf: CpfCheck;
  /**
   * Placed in the address section as it comes. The section's counter reads the state and not this
   * node, so edits made in the form have to reach the state for the count to move.
   */
  readonly addressForm: ReactNode;
  readonly helpButton: ReactNode;
  /**
   * Runs for the next button and also for the retry of the error screen, so the handler must
   * accept a call while the state holds an error.
   */
  readonly onSubmit: () => void;
  readonly onLogout: () => void;
  /**
   * Receives the new setting of the box, true when it has just been ticked.
   */
  readonly onSocialNameSelectionTap: (isSelected: boolean) => void;
  /**
   * Called only when the text differs from the answer already in the state.
   */
  readonly onValueChange: (type: LegalResponsibleDataType, text: string) => void;
}

const column: CSSProperties = { display: 'flex', flexDirection: 'column', alignItems: 'stretch' };

/** The guardian's form in its conversational frame: the bar, the content, and "Próximo" fixed below. */
export function LegalResponsibleRegisterScreen(props: LegalResponsibleRegisterScreenProps): ReactNode {
  const { state, isValidCpf, helpButton, onSubmit, onLogout } = props;
  // Loading is tested first, so a state with both flags set shows the loader and not the error.
  const content = state.loading ? (
    <KeovaLoadingScreen type="pulse" />
  ) : state.error ? (
    <KeovaErrorScreen theme="light" onRetry={onSubmit} />
  ) : (
    <Body {...props} />
  );
  // The frame stays in all three cases, so logout and help remain reachable while loading or after
  // an error. Whether next is enabled depends on canProceed alone, not on which content is shown.
  return (
    <ConversationalContainer
      className="legal-responsible-register"
      onLogout={onLogout}
      helpButton={helpButton}
      onNext={onSubmit}
      nextEnabled={LegalResponsibleRegisterState.canProceed(state, isValidCpf)}
    >
      {content}
    </ConversationalContainer>
  );
}

/**
 * Takes the full props because it hands them on to the personal section. Its box may be shorter
 * than its content and scrolls by itself.
 */
function Body(props: LegalResponsibleRegisterScreenProps): ReactNode {
  const s = useS();
  return (
    <div
      className="legal-responsible-register__body"
      style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto' }}
    >
      {/* A column of its own inside the scroll, so that no line shrinks to fit the page. */}
      <div style={column}>
        <KeovaContainer padding="p3">
          <div style={column}>
            {/* The nickname comes with the route: placed as plain text, never read as markup. */}
            <KeovaText
              text={s.legalResposibleRegisterTitle(keovaTextTags.plain(props.state.nickName))}
              style="titleMedium"
              textAlign="start"
            />
            <KeovaSpace axis="horizontal" padding="p3" />
            <KeovaInfoSelectToggleable
              label={s.legalResposibleRegisterWhyNeedData}
              text={s.legalResposibleRegisterWhyNeedDataContent}
            />
          </div>
        </KeovaContainer>
        <PersonalFieldsContainer {...props} />
        <KeovaSpace axis="horizontal" padding="p3" />
        <Section
          title={s.legalResposibleRegisterAddressSection}
          total={LegalResponsibleRegisterState.addressFieldsCount(props.state)}
          completed={LegalResponsibleRegisterState.addressCompletedFieldsCount(props.state)}
        >
          {props.addressForm}
        </Section>
        <KeovaSpace axis="horizontal" padding="p3" />
      </div>
    </div>
  );
}

/**
 * Both sections go through here, so they share the same open start and the counter above their
 * fields. The caller supplies the counts; the children are not inspected.
 */
function Section({
  title,
  total,
  completed,
  children,
}: {
  readonly title: string;
  readonly total: number;
  readonly completed: number;
  readonly children: ReactNode;
}): ReactNode {
  return (
    <KeovaExpandableContainer
      header={<KeovaText text={title} style="titleSmallHighlight" textAlign="start" />}
      body={
        <div style={column}>
          <CompletedFieldsCounterSection total={total} completed={completed} />
          {children}
        </div>
      }
      spacing="p3"
      initiallyExpanded
    />
  );
}

/**
 * The text takes the completed count first and the total second, both as strings: 2 of 5 is passed
 * as "2", "5".
 */
function CompletedFieldsCounterSection({
  total,
  completed,
}: {
  readonly total: number;
  readonly completed: number;
}): ReactNode {
  const s = useS();
  return (
    <KeovaContainer padding="p3" noPaddingTop>
      <div className="legal-responsible-register__counter" style={column}>
        <KeovaText
          text={s.legalResposibleRegisterFilledFields(String(completed), String(total))}
          style="bodySmall"
          color={keovaGlobalPalette.gray60}
          textAlign="start"
        />
        <KeovaSpace axis="horizontal" padding="p1" />
        <KeovaSeparator axis="horizontal" thickness={1} />
      </div>
    </KeovaContainer>
  );
}

/**
 * Sorts the lines into ordinary and social name ones while walking the state's fields, then puts
 * the social group back among the ordinary lines as a single block.
 */
function PersonalFieldsContainer({
  state,
  isValidCpf,
  onSocialNameSelectionTap,
  onValueChange,
}: LegalResponsibleRegisterScreenProps): ReactNode {
  const s = useS();
  // A line reports its text on focus and caret moves too: only a new text is an answer.
  const change = (type: LegalResponsibleDataType, text: string): void => {
    // With "Ana" stored, a caret move reports "Ana" again and is dropped, while "Anab" is passed
    // on.
    if (text !== LegalResponsibleRegisterState.answer(state, type)) onValueChange(type, text);
  };
  const lines: ReactNode[] = [];
  // Filled even when the box is unticked, because having at least one of these lines is what makes
  // the box appear. The lines themselves are rendered only while the box is selected.
  const socialLines: ReactNode[] = [];
  // The order of the state's fields is the order on screen. The type also serves as the React key,
  // so a type must not occur twice.
  for (const type of state.fields) {
    const field = LegalResponsibleMissingDataTypeField.getField(type, s, state, isValidCpf);
    // A type without a field description gets no line and takes up no place in either list.
    if (field === undefined) continue;
    const line = (
      <DataInputField
        key={type}
        label={field.title}
        value={LegalResponsibleRegisterState.answer(state, type)}
        config={field.config}
        errorText={field.errorText}
        additionalInformation={field.additionalInformation}
        choices={field.options?.map((option) =>
          KeovaBottomSheetAction({
            title: option,
            isSelected: option === LegalResponsibleRegisterState.answer(state, type),
            // Choosing the option that is already selected goes through the same comparison and
            // reports nothing.
            onTap: () => change(type, option),
          }),
        )}
        onChanged={(text) => change(type, text)}
      />
    );
    // Order is kept within each list, so several social names follow one another as they do in the
    // state.
    (field.isSocialName ? socialLines : lines).push(line);
  }
  // Used below as an index into the ordinary lines alone, which hold neither social names nor
  // skipped types.
  const at = LegalResponsibleRegisterState.socialFieldPosition(state);
  // The social names stand under their box, in the place of the first of them.
  const socialGroup = socialLines.length > 0 && (
    <div key="socialName" className="legal-responsible-register__social-name" style={column}>
      <KeovaContainer padding="p3" noPaddingTop noPaddingBottom>
        <div style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '8px 0' }}>
          <WCheckbox
            initialState={state.isSocialNameAdditionSelected ? 'selected' : 'unselected'}
            label={s.legalResposibleRegisterAddSocialName}
            onChanged={(selection) => onSocialNameSelectionTap(selection === 'selected')}
          />
          <KeovaText text={s.legalResposibleRegisterAddSocialName} style="bodyMedium" textAlign="start" />
        </div>
      </KeovaContainer>
      {state.isSocialNameAdditionSelected && socialLines}
    </div>
  );
  // With lines A, B, C and a position of 1 the result is A, group, B, C; a position at or past the
  // end puts the group last. A negative one would count from the end, as slice does. Without
  // social lines the group is false, which React renders as nothing.
  const shown = [...lines.slice(0, at), socialGroup, ...lines.slice(at)];
  return (
    <Section
      title={s.legalResposibleRegisterPersonalDataSection}
      total={LegalResponsibleRegisterState.personalDataFieldsCount(state)}
      completed={LegalResponsibleRegisterState.personalDataCompletedFieldsCount(state)}
    >
      <div className="legal-responsible-register__personal" style={column}>
        {shown}
      </div>
    </Section>
  );
}
