/*
 * Renders the inputs of a channel question in three forms: buttons that answer at once, check
 * boxes with a confirm button, and a slider with a confirm button. All three take the same props
 * and report the choice through onAnswered as a list of options, even when it holds one. Checked
 * and slider choices live in local state until they are confirmed. The confirm buttons then lock
 * against the current failure count, and a higher count from the bloc opens them again. Once the
 * question is answered, the inputs stop reacting and the confirm buttons are gone.
 */
import { useContext, useEffect, useState, type ReactNode } from 'react';
import { useS } from '../../../architecture';
import { KeovaFlatButtonOld } from '../../../components/buttons/keova-flat-button-old';
import { KeovaSlider } from '../../../components/form-controls/keova-slider';
import type { KeovaSabloChannelMessageQuestionInputOptions as Option } from '../../../domain/domains/channels/keova-sablo-channel-message';
import { WCheckbox } from '../../../ui/selection/w-checkbox';
import { argbToCss, type Argb } from '../../../ui/tokens/constants/argb';
import { textStyle, textStyleCss } from '../../../ui/tokens/text/text-style';
import { useKeovaTheme } from '../../../ui/tokens/theme/keova-theme';
import { ChannelsTrackerEvents } from '../channels-tracker';
import { ChannelsTrackerContext } from '../detail/reply-wrapper';
// Its texts load with it.
import '../../../architecture/i18n/generated/texts-chat';

/** What every input of a channel question gets. */
export interface QuestionInputProps {
  readonly isQuestionAnswered: boolean;
  readonly options: readonly Option[];
  readonly onAnswered: (options: readonly Option[]) => void;
  /** Answers that failed so far: each one unlocks the confirm button, the choice kept. */
  readonly failedSends: number;
}

/**
 * Needs exactly true, so an option whose selected field is missing counts as not selected.
 */
const isSelected = (o: Option): boolean => o.selected === true;

const pink: Argb = 0xffe10096;
const pinkFill: Argb = 0xffffe3f6;
const ink: Argb = 0xff141414;
const grey: Argb = 0xffe0e0e0;

// The confirm buttons lock once pressed, until an answer fails.
function useSendLock(failedSends: number): [boolean, (locked: boolean) => void] {
  // Holds the failure count at the moment of the press, not a plain flag. Pressed at 0 it stores
  // 0, and 0 equals 0, so the button is locked; a failure makes the count 1, the two differ and it
  // opens without an effect to reset it. After a success the count stays at 0 and the lock holds.
  // The initial undefined equals no number, so the button starts open.
  const [lockedAt, setLockedAt] = useState<number>();
  return [lockedAt === failedSends, (locked) => setLockedAt(locked ? failedSends : undefined)];
}

/**
 * A missing onTap is what makes the button inert. It is marked with aria-disabled and not with the
 * disabled attribute, so it can still take the focus and be read out.
 */
function QuestionItemButton({
  option,
  state,
  onTap,
}: {
  readonly option: Option;
  readonly state: 'selected' | 'enabled' | 'disabled';
  readonly onTap?: (() => void) | undefined;
}): ReactNode {
  const tokens = useKeovaTheme();
  // Text, border and fill for the three looks, in that order. An undefined fill is drawn as
  // transparent further down.
  const [text, border, fill] =
    state === 'selected'
      ? [pink, pink, pinkFill]
      : state === 'enabled'
        ? [ink, grey, tokens.system.surface]
        : [grey, grey, undefined];
  return (
    <button
      type="button"
      className="question-item-button"
      data-state={state}
      aria-pressed={state === 'selected'}
      aria-disabled={onTap === undefined}
      onClick={onTap}
      style={{
        ...textStyleCss(textStyle(tokens, 'labelMedium', { color: text })),
        border: `1px solid ${argbToCss(border)}`,
        background: fill === undefined ? 'transparent' : argbToCss(fill),
        borderRadius: tokens.global.cornerRadius.medium,
        padding: '8px 16px',
        cursor: onTap === undefined ? 'default' : 'pointer',
        textAlign: 'end',
      }}
    >
      {option.label}
    </button>
  );
}

/** Option buttons: a tap answers with that option alone. */
export function QuestionSingleOption({
  isQuestionAnswered,
  options,
  onAnswered,
}: QuestionInputProps): ReactNode {
  // Selected is tested before answered, so in an answered question the chosen option keeps its
  // highlight while the others turn grey. Answered options get no handler at all. The key joins
  // index and value, so two options with the same value do not clash.
  return (
    <div
      className="question-single-option"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: 8 }}
    >
      {options.map((o, i) => (
        <QuestionItemButton
          key={`${i}-${o.value}`}
          option={o}
          state={isSelected(o) ? 'selected' : isQuestionAnswered ? 'disabled' : 'enabled'}
          onTap={isQuestionAnswered ? undefined : () => onAnswered([o])}
        />
      ))}
    </div>
  );
}

const optionBubblePositions = ['first', 'middle', 'last'] as const;
export type OptionBubblePosition = (typeof optionBubblePositions)[number];

export const OptionBubblePosition = {
  values: optionBubblePositions,
  // The first test wins, so a lone option is 'first' and not 'last'. With three options the
  // indexes 0, 1 and 2 give first, middle and last.
  of: (index: number, count: number): OptionBubblePosition =>
    index === 0 ? 'first' : index === count - 1 ? 'last' : 'middle',
};

/** The corners of a bubble in the stack, as CSS radii: top left, top right, bottom right, bottom left. */
export const OptionBubblePositionProperties = {
  // Makes the bubbles read as one block: large corners at the top of the first, small ones where
  // bubbles meet. With xs 4 and medium 16, 'first' gives 16px 16px 4px 4px.
  corners(position: OptionBubblePosition, radius: { readonly xs: number; readonly medium: number }): string {
    const { xs, medium } = radius;
    switch (position) {
      case 'first':
        return `${medium}px ${medium}px ${xs}px ${xs}px`;
      case 'middle':
        // A single CSS radius applies to all four corners.
        return `${xs}px`;
      case 'last':
        // The large radius is at the bottom right alone; the bottom left corner stays small.
        return `${xs}px ${xs}px ${medium}px ${xs}px`;
    }
  },
};

function OptionBubble({
  option,
  position,
  checked,
  readOnly,
  onChanged,
}: {
  readonly option: Option;
  readonly position: OptionBubblePosition;
  readonly checked: boolean;
  readonly readOnly: boolean;
  readonly onChanged: (checked: boolean) => void;
}): ReactNode {
  const tokens = useKeovaTheme();
  const tracker = useContext(ChannelsTrackerContext);
  // Logs from each bubble when it mounts, so a question with three options logs three times. It
  // logs again if the tracker changes, and not at all without one.
  useEffect(() => {
    if (tracker !== null) ChannelsTrackerEvents.logDeprecatedCheckerQuestion(tracker);
  }, [tracker]);
  const { cornerRadius } = tokens.global;
  // The checkbox's key changes when the question becomes answered, so React mounts a new one that
  // starts from the question's own marks instead of keeping what was last tapped.
  return (
    <div
      className="option-bubble"
      data-position={position}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        padding: '8px 12px',
        background: argbToCss(tokens.system.surface),
        border: `1px solid ${argbToCss(grey)}`,
        borderRadius: OptionBubblePositionProperties.corners(position, {
          xs: cornerRadius.extraSmall,
          medium: cornerRadius.medium,
        }),
      }}
    >
      {/* Answered: the marks stay as the question holds them and none reacts. */}
      <span inert={readOnly} style={{ lineHeight: 0 }}>
        <WCheckbox
          key={readOnly ? 'answered' : 'open'}
          initialState={checked ? 'selected' : 'unselected'}
          label={option.label}
          onChanged={(state) => onChanged(state === 'selected')}
        />
      </span>
      <span style={textStyleCss(textStyle(tokens, 'bodyMedium', { color: ink }))}>{option.label}</span>
    </div>
  );
}

/** Check boxes and "Confirmar", which sends the checked options in the order they were checked. */
export function QuestionMultipleOptions({
  isQuestionAnswered,
  options,
  onAnswered,
  failedSends,
}: QuestionInputProps): ReactNode {
  const s = useS();
  // Seeded from the options on the first render alone; later changes to the options prop do not
  // alter what is checked.
  const [checked, setChecked] = useState<readonly Option[]>(() => options.filter(isSelected));
  const [sending, lockButton] = useSendLock(failedSends);
  // Removes the option before appending it, so it appears once and moves to the end: with A and B
  // checked, unchecking A and checking it again gives B, A. Options are compared by object
  // identity, so the list must keep the same objects between renders.
  const selectOption = (option: Option, on: boolean): void =>
    setChecked((list) =>
      on ? [...list.filter((o) => o !== option), option] : list.filter((o) => o !== option),
    );
  // An empty choice cannot be confirmed, and neither can one that is already being sent.
  const buttonEnabled = checked.length > 0 && !sending;
  return (
    <div
      className="question-multiple-options"
      style={{ display: 'flex', flexDirection: 'column', gap: 4, minWidth: 240 }}
    >
      {options.map((o, i) => (
        <OptionBubble
          key={`${i}-${o.value}`}
          option={o}
          position={OptionBubblePosition.of(i, options.length)}
          checked={isQuestionAnswered ? isSelected(o) : checked.includes(o)}
          readOnly={isQuestionAnswered}
          onChanged={(on) => selectOption(o, on)}
        />
      ))}
      {!isQuestionAnswered && (
        <div style={{ marginTop: 8 }}>
          <KeovaFlatButtonOld
            text={s.keovaSabloQuestionConfirm}
            style="primary"
            enabled={buttonEnabled}
            onPressed={() => {
              // Locks at this render's failure count, so the higher count of a failed send no
              // longer matches and the button opens with the checks kept.
              lockButton(true);
              onAnswered(checked);
            }}
          />
        </div>
      )}
    </div>
  );
}

// The option at a stop of the slider: its value read as a number must equal the stop.
const optionAt = (options: readonly Option[], value: number): Option | undefined =>
  options.find((o) => Number.parseFloat(o.value) === value);

/** A pain scale: the option at the slider's stop, sent with "Confirmar nível de dor". */
export function QuestionSliderOptions({
  isQuestionAnswered,
  options,
  onAnswered,
  failedSends,
}: QuestionInputProps): ReactNode {
  const s = useS();
  const tokens = useKeovaTheme();
  // Starts from the option already marked as selected, so an answered question shows its label.
  // Otherwise it is undefined and the header shows the hint.
  const [chosen, setChosen] = useState(() => options.find(isSelected));
  // Computed once and without a setter, because the slider follows its own movement afterwards. No
  // choice, or a value that does not parse to a number, starts it at 0.
  const [value] = useState(() => (chosen === undefined ? 0 : Number.parseFloat(chosen.value) || 0));
  const [sending, setSending] = useSendLock(failedSends);
  const buttonEnabled = chosen !== undefined && !sending;
  // Eleven options give ten divisions; one option or none still gives one, as the count never
  // drops below 1. The end labels come from the first and last option, so the list must run from
  // the low end of the scale to the high end.
  return (
    <div
      className="question-slider-options"
      style={{ display: 'flex', flexDirection: 'column', gap: 8, minWidth: 260 }}
    >
      <span
        className="question-slider-options__header"
        aria-live="polite"
        style={textStyleCss(textStyle(tokens, 'titleSmall', { color: ink }))}
      >
        {chosen?.label ?? s.keovaSabloQuestionSliderHint}
      </span>
      <KeovaSlider
        divisions={Math.max(options.length - 1, 1)}
        enabled={!isQuestionAnswered}
        label={s.keovaSabloQuestionSliderHint}
        initialValue={value}
        min={0}
        max={100}
        minLabel={options[0]?.label ?? ''}
        maxLabel={options[options.length - 1]?.label ?? ''}
        onChanged={(next) => {
          // A stop that matches no option clears the choice, which brings back the hint and
          // disables the button. Option values must therefore lie on the slider's scale of 0 to
          // 100.
          setChosen(optionAt(options, next));
          // Moving the slider opens the button again, so a new level can be confirmed. While an
          // earlier answer is still being written, the bloc ignores the new one.
          setSending(false);
        }}
      />
      {!isQuestionAnswered && (
        <KeovaFlatButtonOld
          text={s.keovaSabloQuestionSliderConfirm}
          style="primary"
          enabled={buttonEnabled}
          onPressed={() => {
            // The button is already disabled without a choice; this check also narrows the type,
            // so that onAnswered receives a real option.
            if (chosen === undefined) return;
            setSending(true);
            onAnswered([chosen]);
          }}
        />
      )}
    </div>
  );
}
