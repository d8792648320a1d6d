/*
 * Lists the activity entries of one weekday and lets the member add, edit, save and delete them.
 * The view takes the day's array once and changes it in place, then raises a counter to draw
 * again, because React does not notice a changed array. Entries draw themselves and call back with
 * an index or a saved copy, which is applied to the same array. Closing hands the array to the day
 * and pops the screen, after which the week's input redraws its list and reports.
 */
import { useReducer, useState, type ReactNode } from 'react';
import { argbToCss, keovaGlobalPalette } from '../../../../ui';
import '../../../../architecture/i18n/generated/texts-questionnaire'; // Its texts load with it.
import { ModuleNavigator } from '../../../../architecture/navigation/module-navigator';
import { useS } from '../../../../architecture/i18n/s-context';
import { identifiableView, type Screen } from '../../../../architecture/scope/identifiable-view';
import { useViewContext } from '../../../../architecture/scope/use-view-context';
import { KeovaFlatButton } from '../../../../components/buttons/keova-flat-button';
import { KeovaImage } from '../../../../components/image/keova-image';
import { KeovaText } from '../../../../components/text/keova-text';
import { fixedGap } from '../../../../ui/layout/w-space';
import { FullBodyActivityDetailsItem } from './full-body-activity-details-item';
import type { PhysicalActivityDayState } from './physical-activity-day-state';
import { PhysicalActivityIntensity, chosenIntensities } from './physical-activity-intensity';
import { PhysicalActivityRegisterState } from './physical-activity-register-state';

export interface FullBodyPhysicalActivityDayScreenProps {
  readonly day: PhysicalActivityDayState;
}

/**
 * The image and its placeholder share this size, so the add button below keeps its place when one
 * replaces the other.
 */
const illustrationSize = { width: 116, height: 116 };

/**
 * The entries of one weekday, edited in the day's own list: added, opened, saved and deleted at once,
 * so the day holds them however the screen is closed.
 */
function FullBodyPhysicalActivityDayScreenView({ day }: FullBodyPhysicalActivityDayScreenProps): ReactNode {
  const s = useS();
  const context = useViewContext();
  // This is the day's array itself, not a copy, and `setRegisters` stores the reference it gets,
  // so both names keep pointing to one list. With a copy here, an entry added or saved would be
  // lost when the screen is left without its close button.
  const [registers] = useState(() => day.registers);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // Built in the order of `chosenIntensities`, because the entry below uses one index for both the
  // label and the value.
  const intensityLevels = chosenIntensities.map((intensity) => PhysicalActivityIntensity.text(intensity, s));
  // False for an empty list. While it is true the button for adding more is hidden, so a second
  // entry cannot be added beside an open one.
  const isEditingRegister = registers.some((register) => register.isEditing);
  const add = (): void => {
    // The new entry goes last and starts open, without an intensity or minutes, so it shows as a
    // form right away.
    registers.push(PhysicalActivityRegisterState.addEmpty());
    rebuild();
  };
  const onDeleteTap = (index: number): void => {
    // Later entries move down by one: deleting index 0 from Leve 30 and Intensa 15 leaves Intensa
    // at index 0. The redraw must follow so that the rows get their new indexes before the next
    // tap.
    registers.splice(index, 1);
    day.setRegisters(registers);
    rebuild();
  };

  return (
    <div
      className="physical-activity-day-screen"
      style={{
        display: 'flex',
        flexDirection: 'column',
        minHeight: '100%',
        boxSizing: 'border-box',
        padding: 'calc(env(safe-area-inset-top) + 24px) 16px calc(env(safe-area-inset-bottom) + 16px)',
        background: argbToCss(keovaGlobalPalette.white),
      }}
    >
      <div role="heading" aria-level={1}>
        <KeovaText text={day.question} style="titleSmall" />
      </div>
      {fixedGap(8)}
      <KeovaText text={s.questionnairePhysicalActivityDayInstructions} style="bodySmall" />
      {fixedGap(24)}
      <div style={{ flex: 1, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
        {registers.length === 0 ? (
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 24 }}>
            {KeovaImage.fromImage('illustration_relax', {
              size: illustrationSize,
              placeHolder: <span style={{ display: 'block', ...illustrationSize }} />,
            })}
            <KeovaFlatButton
              text={s.questionnairePhysicalActivityDayAddButton}
              style="primary"
              type="cta"
              size="medium"
              status="idle"
              fitContent
              onPressed={add}
            />
          </div>
        ) : (
          <>
            {registers.map((register, index) => (
              <div key={index} style={{ marginTop: index === 0 ? 0 : 8 }}>
                <FullBodyActivityDetailsItem
                  register={register}
                  index={index}
                  intensityLevels={intensityLevels}
                  onSave={(saved) => {
                    // Replaces the entry at its own position, so an edited entry keeps its place
                    // in the day's summary rather than moving to the end.
                    registers.splice(index, 1, saved);
                    // The saved copy is not being edited, so this redraw turns the form into a
                    // line and brings back the button for adding more, unless another entry is
                    // open.
                    rebuild();
                  }}
                  onDelete={onDeleteTap}
                  onEdit={rebuild}
                />
              </div>
            ))}
            {!isEditingRegister && (
              <>
                {fixedGap(16)}
                <KeovaFlatButton
                  text={s.questionnairePhysicalActivityDayAddMore}
                  style="tertiary"
                  type="cta"
                  size="large"
                  status="idle"
                  fitContent={false}
                  onPressed={add}
                />
              </>
            )}
          </>
        )}
      </div>
      {fixedGap(16)}
      <KeovaFlatButton
        text={s.questionnairePhysicalActivityDayCloseButton}
        style="secondary"
        type="cta"
        size="large"
        status="idle"
        fitContent={false}
        onPressed={() => {
          // Handed over before the pop, so the list is in place when the code waiting for the
          // closed screen reads the day. An entry still open goes along too; `completedRegisters`
          // leaves it out of the weekday's summary.
          day.setRegisters(registers);
          ModuleNavigator.pop(context);
        }}
      />
    </div>
  );
}

/** The day screen of the week's activities, pushed over everything. */
export const FullBodyPhysicalActivityDayScreen = (day: PhysicalActivityDayState): Screen =>
  identifiableView('FullBodyPhysicalActivityDayScreen', <FullBodyPhysicalActivityDayScreenView day={day} />);
