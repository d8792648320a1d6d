import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { QuestionnaireResponse } from '../../../../domain/domains/channels/questionnaire-firestore';
import { KeptAnswer } from '../kept-answer';
import '../../../../architecture/i18n/generated/texts-questionnaire'; // Its texts load with it.
import { ModuleNavigator } from '../../../../architecture/navigation/module-navigator';
import { useS } from '../../../../architecture/i18n/s-context';
import { useViewContext } from '../../../../architecture/scope/use-view-context';
import { KeovaTimePicker } from '../../../../components/date-time-pickers/keova-time-picker';
import { TimeOfDay } from '../../../../components/date-time-pickers/time-of-day';
import { BottomSheetPageRoute } from '../../../../components/routes/bottom-sheet-page-route';
import {
  calendarFields,
  fromDate,
  fromMicrosecondsSinceEpoch,
  localDateTime,
  type DateTime,
} from '../../../../foundation/date-time';
import { DateFormatter } from '../../../../foundation/formatters/date-formatter';
import { useLatest } from '../../../../ui/core/use-latest';
import { useWTextFieldController } from '../../../../ui/text-field/use-w-text-field-controller';
import type { WTextFieldController } from '../../../../ui/text-field/w-text-field-controller';
import { QuestionnaireStepper } from '../stepper/questionnaire-stepper';

export interface FullBodyTimeInputProps {
  /** The input's hint, or the empty text. */
  readonly hint: string;
  /** Minutes a step moves; only its whole part counts. */
  readonly stepSize: number;
  /** Told the held date-time at every change of the field: a step, a pick, the caret moved. */
  /** The answer its step keeps, which it starts from when drawn again. */
  readonly keptAnswer?: QuestionnaireResponse | undefined;
  readonly onTimeTextChange: (dateTime: DateTime) => void;
}

/** The step of a duration whose question names none. */
export const defaultTimeStepSize = 15;

const minuteMicros = 60_000_000;

/** Today's local date at 00:00. */
function startOfToday(): DateTime {
  const { year, month, day } = calendarFields(fromDate(new Date()));
  return localDateTime(year, month, day);
}

const shown = (dateTime: DateTime): string => DateFormatter.formatTimeHourAndMinute(dateTime);

const writeTime = (controller: WTextFieldController, dateTime: DateTime): void => {
  controller.text = shown(dateTime);
};

/**
 * A duration as hours and minutes, from 00h00m, stepped by the minus and plus buttons or picked in the
 * sheet the field opens. Only the hours and minutes of the held date-time count, so there are no bounds:
 * a step below 00h00m shows the late hours of the day before, one past 23h59m starts again at 00h.
 */
export function FullBodyTimeInput({
  hint,
  stepSize,
  keptAnswer,
  onTimeTextChange,
}: FullBodyTimeInputProps): ReactNode {
  const s = useS();
  const context = useViewContext();
  const [start] = useState(() => KeptAnswer.time(keptAnswer, startOfToday()));
  const dateTime = useRef(start);
  const controller = useWTextFieldController(undefined, shown(start));
  const report = useLatest(onTimeTextChange);
  const step = Math.trunc(stepSize);

  useEffect(() => {
    const listener = (): void => report.current(dateTime.current);
    controller.addListener(listener);
    return () => controller.removeListener(listener);
  }, [controller, report]);

  const changeTime = (changed: DateTime): void => {
    dateTime.current = changed;
    writeTime(controller, changed);
  };
  const addMinutes = (minutes: number): void =>
    changeTime(fromMicrosecondsSinceEpoch(dateTime.current.epochMicros + minutes * minuteMicros));

  const showTimeKeyboard = (): void => {
    const { year, month, day, hour, minute } = calendarFields(dateTime.current);
    void ModuleNavigator.pushRoute(
      BottomSheetPageRoute(() => (
        <div style={{ height: 180 }}>
          <KeovaTimePicker
            time={TimeOfDay.of(hour, minute)}
            helperText={s.questionnaireTimeStepperHelperText}
            onChanged={(picked) => changeTime(localDateTime(year, month, day, picked.hour, picked.minute))}
          />
        </div>
      )),
      context,
    );
  };

  return (
    <QuestionnaireStepper
      className="questionnaire-time-input"
      fieldWidth={160}
      controller={controller}
      semanticsLabel={hint === '' ? s.questionnaireTimeStepperHelperText : hint}
      hint={hint}
      step={step}
      onStep={addMinutes}
      onTap={showTimeKeyboard}
    />
  );
}
