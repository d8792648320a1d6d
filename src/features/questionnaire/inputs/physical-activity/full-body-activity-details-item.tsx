/*
 * Draws one activity entry of a day, as a line of text or as an open form, depending on
 * `register.isEditing`. The register is a mutable object shared with the day's list: a tap on a
 * chip or a change of the counter writes to it first, then a redraw reads it back. The list itself
 * belongs to the parent, which is told of a deletion by index and of a save by a new register to
 * put in place of the old. The exported save rule is used twice, to show the button as disabled
 * and to stop a press.
 */
import { keovaFixedSystemTokens, keovaGlobalPalette } from '../../../../ui';
import { useReducer, type ReactNode } from 'react';
import '../../../../architecture/i18n/generated/texts-questionnaire'; // Its texts load with it.
import { useS } from '../../../../architecture/i18n/s-context';
import { KeovaFlatButton } from '../../../../components/buttons/keova-flat-button';
import { KeovaIconButton } from '../../../../components/buttons/keova-icon-button';
import { KeovaCounter } from '../../../../components/form-controls/keova-counter';
import { SelectableCollection } from '../../../../components/selection/selectable-collection';
import { SelectionMap } from '../../../../components/selection/selection-map';
import { KeovaText } from '../../../../components/text/keova-text';
import { argbToCss } from '../../../../ui/tokens/constants/argb';
import { chosenIntensities, PhysicalActivityIntensity } from './physical-activity-intensity';
import { PhysicalActivityRegisterState } from './physical-activity-register-state';

export interface FullBodyActivityDetailsItemProps {
  /** The entry shown, the day's own object. */
  readonly register: PhysicalActivityRegisterState;
  /**
   * Position in the parent's list at the time of this draw. It goes back unchanged through
   * `onDelete`, so the parent must draw again after inserting or removing entries, or a later
   * delete would hit the wrong one.
   */
  readonly index: number;
  /** "Leve", "Moderada", "Intensa". */
  readonly intensityLevels: readonly string[];
  /**
   * Receives a new object, not the `register` shown, so the parent has to swap it into its list.
   */
  readonly onSave: (register: PhysicalActivityRegisterState) => void;
  /**
   * Called at once on the tap, without a confirmation, both for a saved line and for an open form.
   */
  readonly onDelete: (index: number) => void;
  /** The entry was opened for editing: the screen hides what only a saved list shows. */
  readonly onEdit: () => void;
}

const accent = keovaFixedSystemTokens.brand;
/**
 * What one press of the counter adds or takes. Typed minutes need not be a multiple of it: 15 or
 * 45 can be saved as well as 30.
 */
const minutesStep = 10;

/** The chip colours: selected, then the others. */
export const chipColors = {
  selected: {
    border: keovaFixedSystemTokens.illustrationPink,
    background: keovaFixedSystemTokens.illustrationPinkLight,
    text: keovaFixedSystemTokens.brand,
  },
  idle: {
    border: keovaGlobalPalette.gray20,
    background: keovaGlobalPalette.gray05,
    text: keovaGlobalPalette.gray70,
  },
} as const;

/** Saving needs an intensity and at least a minute. */
export const canSave = ({ intensity, minutes }: PhysicalActivityRegisterState): boolean =>
  intensity !== 'empty' && minutes >= 1;

/**
 * The test id sits on a span around the button, so a test finds the span first and then looks for
 * the button inside it. Without `testId` the attribute is left out, and the button is found by its
 * label.
 */
function RoundButton({
  icon,
  label,
  testId,
  onPressed,
}: {
  readonly icon: string;
  readonly label: string;
  readonly testId?: string;
  readonly onPressed: () => void;
}): ReactNode {
  return (
    <span data-testid={testId} style={{ display: 'inline-flex' }}>
      <KeovaIconButton
        icon={icon}
        iconSize="small"
        iconColor={keovaGlobalPalette.white}
        backgroundColor={accent}
        shape="circle"
        padding="p05"
        semanticsLabel={label}
        onPressed={onPressed}
      />
    </span>
  );
}

/**
 * One activity of the day screen: a line with edit and delete while saved, or the intensity chips, the
 * minutes' counter, "Salvar" and delete while open. Choices change the shown entry in place.
 */
export function FullBodyActivityDetailsItem({
  register,
  index,
  intensityLevels,
  onSave,
  onDelete,
  onEdit,
}: FullBodyActivityDetailsItemProps): ReactNode {
  const s = useS();
  // The register changes in place, so its reference stays the same and React sees nothing to
  // redraw. Raising this counter after a change is what brings the new value to the screen.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // Built before the branch because both layouts show it, so deleting works the same for a saved
  // entry and an open one.
  const deleteButton = (
    <RoundButton
      icon="delete"
      label={s.questionnairePhysicalActivityDayDelete}
      testId="activity_delete_button"
      onPressed={() => onDelete(index)}
    />
  );
  const box = {
    border: `1px solid ${argbToCss(keovaGlobalPalette.gray20)}`,
    borderRadius: 8,
    padding: 16,
  } as const;

  // An open entry never shows as a line, and a saved one shows no chips or counter until its edit
  // button opens it.
  if (!register.isEditing) {
    return (
      <div
        className="physical-activity-entry"
        style={{ ...box, display: 'flex', alignItems: 'center', gap: 8 }}
      >
        <div style={{ flex: 1 }}>
          <KeovaText
            text={`${PhysicalActivityIntensity.text(register.intensity, s)}, ${register.minutes} ${s.questionnairePhysicalActivityDayMinutes}`}
            style="bodyMedium"
          />
        </div>
        <RoundButton
          icon="edit"
          label={s.questionnairePhysicalActivityDayEdit}
          onPressed={() => {
            // Opened before `onEdit` is called, so a parent that looks at `isEditing` then already
            // finds the entry open. The day screen depends on that flag to hide its button for
            // adding more.
            register.open();
            rebuild();
            onEdit();
          }}
        />
        {deleteButton}
      </div>
    );
  }

  // Worked out again on each draw, so the register stays the one source of the selection and no
  // second copy can drift from it. The position counts in `chosenIntensities`, whose order
  // `intensityLevels` must share, since chip `i` takes its label from one and its value from the
  // other.
  const selectionMap = SelectionMap.fromSelectedIndex(
    PhysicalActivityIntensity.position(register.intensity),
    chosenIntensities.length,
  );
  return (
    <div
      className="physical-activity-entry physical-activity-entry--editing"
      style={{ ...box, display: 'flex', flexDirection: 'column', gap: 12 }}
    >
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <KeovaText text={s.questionnairePhysicalActivityDayIntensity} style="bodyMedium" />
        {deleteButton}
      </div>
      <SelectableCollection
        axis="horizontal"
        selectionMap={selectionMap}
        semanticsLabelBuilder={(i) => intensityLevels[i] ?? ''}
        separatorBuilder={() => <span style={{ width: 8 }} />}
        onTap={(i) => {
          // An index outside the list falls back to 'empty', an intensity that `canSave` refuses.
          register.choose(chosenIntensities[i] ?? 'empty');
          rebuild();
        }}
        itemBuilder={(i, isSelected) => {
          const colors = isSelected ? chipColors.selected : chipColors.idle;
          return (
            <span
              style={{
                display: 'inline-flex',
                padding: '6px 16px',
                borderRadius: 16,
                border: `1px solid ${argbToCss(colors.border)}`,
                background: argbToCss(colors.background),
              }}
            >
              <KeovaText text={intensityLevels[i] ?? ''} style="bodySmall" color={colors.text} />
            </span>
          );
        }}
      />
      <KeovaText text={s.questionnairePhysicalActivityDayDuration} style="bodyMedium" />
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 8 }}>
        <KeovaCounter
          value={register.minutes}
          step={minutesStep}
          semanticsLabel={s.questionnairePhysicalActivityDayDuration}
          onChanged={(minutes) => {
            // The redraw feeds the value back to the counter and also checks the save button
            // again: with an intensity chosen, going from 0 to 5 minutes enables it.
            register.setMinutes(minutes);
            rebuild();
          }}
        />
        <span data-testid="save_button" style={{ display: 'inline-flex' }}>
          <KeovaFlatButton
            text={s.questionnairePhysicalActivityDaySaveButton}
            style="primary"
            type="cta"
            size="small"
            status={canSave(register) ? 'idle' : 'disabled'}
            fitContent
            onPressed={() => {
              // Checks the register as it is at the press, so the rule holds even if the button
              // calls back while it is shown as disabled.
              if (!canSave(register)) return;
              register.close();
              // The copy takes the intensity and minutes as they stand now, so a later change to
              // the old register cannot reach the saved entry.
              onSave(new PhysicalActivityRegisterState(register.intensity, register.minutes, false));
            }}
          />
        </span>
      </div>
    </div>
  );
}
