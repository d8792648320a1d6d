import { useReducer, useState, type ReactNode } from 'react';
import '../../../../architecture/i18n/generated/texts-questionnaire'; // Its texts load with it.
import { ModuleNavigator } from '../../../../architecture/navigation/module-navigator';
import { useS } from '../../../../architecture/i18n/s-context';
import type { ViewContext } from '../../../../architecture/scope/view-context';
import { useViewContext } from '../../../../architecture/scope/use-view-context';
import { KeovaSwitch } from '../../../../components/form-controls/keova-switch';
import { SelectableCollection } from '../../../../components/selection/selectable-collection';
import { SelectionMap } from '../../../../components/selection/selection-map';
import { KeovaText } from '../../../../components/text/keova-text';
import { reportRejection } from '../../../../foundation/report-uncaught';
import { useLatest } from '../../../../ui/core/use-latest';
import type { QuestionnaireResponse } from '../../../../domain/domains/channels/questionnaire-firestore';
import { KeptAnswer } from '../kept-answer';
import { FullBodyPhysicalActivityDayItem } from './full-body-physical-activity-day-item';
import { FullBodyPhysicalActivityDayScreen } from './full-body-physical-activity-day-screen';
import type { PhysicalActivityDayState } from './physical-activity-day-state';
import './physical-activity.css';
import { PhysicalActivityState } from './physical-activity-state';

export interface FullBodyPhysicalActivityInputProps {
  /** The answer its step keeps, which it starts from when drawn again. */
  readonly keptAnswer?: QuestionnaireResponse | undefined;
  /** Told the week, always the same object, after each switch and each closed day screen. */
  readonly onStateChange: (state: PhysicalActivityState) => void;
}

/** Opens the day's screen over everything; `onClosed` runs however it is closed. */
export function showActivityDayScreen(
  context: ViewContext,
  onClosed: () => void,
  day: PhysicalActivityDayState,
): void {
  reportRejection(
    ModuleNavigator.pushScreen(FullBodyPhysicalActivityDayScreen(day), context, {
      root: true,
      transition: 'modal',
    }).then(onClosed),
  );
}

const days = 7;

/**
 * The week's physical activity: the no-activity switch, and while it is off the seven days, each
 * opening its screen. Switching on hides the days and keeps their entries for when it is off again.
 */
export function FullBodyPhysicalActivityInput({
  keptAnswer,
  onStateChange,
}: FullBodyPhysicalActivityInputProps): ReactNode {
  const s = useS();
  const context = useViewContext();
  const [state] = useState(() => {
    const week = PhysicalActivityState.init(s);
    const kept = KeptAnswer.week(keptAnswer);
    for (const day of week.days) day.setRegisters(kept.entries.get(day.code) ?? []);
    week.noActivitySelected(kept.noActivity, s);
    return week;
  });
  // New texts rename the days; the member's entries stay.
  const [labelledWith, setLabelledWith] = useState(s);
  if (labelledWith !== s) {
    setLabelledWith(s);
    state.relabel(s);
  }
  const [noActivitySelected, setNoActivitySelected] = useState(() => state.noActivity !== undefined);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const report = useLatest(onStateChange);
  const [selectionMap] = useState(() => SelectionMap.empty(days));

  return (
    <div className="questionnaire-physical-activity" style={{ display: 'flex', flexDirection: 'column' }}>
      <label style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 16 }}>
        <KeovaText text={s.questionnairePhysicalActivityNoActivity} style="bodyMedium" />
        <KeovaSwitch
          value={noActivitySelected}
          onChanged={(selected) => {
            setNoActivitySelected(selected);
            state.noActivitySelected(selected, s);
            report.current(state);
          }}
        />
      </label>
      {!noActivitySelected && (
        <SelectableCollection
          axis="vertical"
          selectionMap={selectionMap}
          onTap={(i) => {
            const day = state.days[i];
            if (day === undefined) return;
            showActivityDayScreen(
              context,
              () => {
                rebuild();
                report.current(state);
              },
              day,
            );
          }}
          itemBuilder={(i) => {
            const day = state.days[i];
            return day === undefined ? null : <FullBodyPhysicalActivityDayItem day={day} />;
          }}
        />
      )}
    </div>
  );
}
