/*
 * Keeps a text field and a range track on the same whole number and reports that number as text.
 * Typed text is checked against the bounds first, while a move of the track needs no check; both
 * then end in one function that moves the track, rewrites the field and calls `onChanged`. The
 * track's number and the field's text are separate states, so a change to one alone would leave
 * them showing different answers. A required question also reports its start text once, before any
 * input.
 */
import { keovaFixedSystemTokens, keovaGlobalPalette } from '../../../../ui';
import { useState, type CSSProperties, type ReactNode } from 'react';
import '../../../../architecture/i18n/generated/texts-questionnaire'; // Its texts load with it.
import { useS } from '../../../../architecture/i18n/s-context';
import { useKeovaBannerMessageScaffold } from '../../../../components/banner/keova-banner-message-scaffold';
import '../../../../components/form-controls/keova-form-controls.css';
import { DataInputMaskFormatter } from '../../../../components/registration-form/data-input-mask-formatter';
import { KeovaTextField } from '../../../../components/text-field/keova-text-field';
import { KeovaText } from '../../../../components/text/keova-text';
import type { QuestionnaireInputValidationsRangeEntity } from '../../../../domain/domains/questionnaire/questionnaire-question-entity';
import { KeovaImage } from '../../../../components/image/keova-image';
import { useRestoreOnce } from '../use-restore-once';
import { argbToCss } from '../../../../ui/tokens/constants/argb';
import { useWTextFieldController } from '../../../../ui/text-field/use-w-text-field-controller';
import type { WTextFieldController } from '../../../../ui/text-field/w-text-field-controller';
import { validateSliderText, wholeText } from './numeric-range';
import './numeric-slider.css';

export interface FullBodyNumericSliderInputComponentProps {
  /**
   * May be empty: the field then opens blank while the track stands at the begin.
   */
  readonly initialText: string;
  readonly isRequired: boolean;
  readonly range: QuestionnaireInputValidationsRangeEntity;
  /** Labels the field and the track for assistive technology. */
  readonly semanticsLabel: string;
  readonly onChanged: (text: string) => void;
}

const accent = keovaFixedSystemTokens.accentPinkStrong;
/**
 * Shared by the box around the field, the field's own fill and the unfilled part of the track, so
 * the first two read as one surface.
 */
const inactive = keovaGlobalPalette.baseGray96;
const bannerMs = 3000;

const writeText = (controller: WTextFieldController, text: string): void => {
  controller.text = text;
};

/**
 * A whole number picked on a track from the begin to the end (both cut toward zero), or typed in the
 * field above it. A typed number outside the range shows the banner and snaps to the bound it crossed,
 * which is told like any other value.
 */
export function FullBodyNumericSliderInputComponent({
  initialText,
  isRequired,
  range,
  semanticsLabel,
  onChanged,
}: FullBodyNumericSliderInputComponentProps): ReactNode {
  const s = useS();
  const banner = useKeovaBannerMessageScaffold();
  // These cut bounds serve the track, the check of typed text and the banner alike, so all three
  // agree: 1.5 to 7.9 becomes 1 to 7.
  const begin = Math.trunc(range.begin);
  const end = Math.trunc(range.end);
  // Held in state so that one formatter lives across redraws. The lower limit of 0 is needed
  // because `repeat` throws on a negative count.
  const [formatters] = useState(() => [new DataInputMaskFormatter('#'.repeat(Math.max(0, end)))]);
  const controller = useWTextFieldController(undefined, initialText);
  // The track starts where the field's number is, or at the begin.
  const [value, setValue] = useState(() => {
    // `Number('')` is 0, so the empty text has to be ruled out by itself: otherwise an optional
    // slider over 3 to 9 would open at 0 instead of 3. The number is not held to the range here;
    // the fill below does that for its own share.
    const shown = Number(initialText);
    return initialText !== '' && Number.isFinite(shown) ? shown : begin;
  });
  // The number a required question shows is its answer until the member picks another.
  useRestoreOnce(isRequired && initialText !== '' ? initialText : undefined, onChanged);

  // The one way a new number gets in, from the field or the track. Rewriting the field does not
  // report a second time: 15 typed into 0 to 10 yields the single report "10".
  const notifyStateChange = (n: number): void => {
    setValue(n);
    const text = wholeText(n);
    writeText(controller, text);
    onChanged(text);
  };
  // The check gives either the accepted number or an object with the bound to fall back on. Over 0
  // to 10, "15" gives the limit 10; over 2 to 8, a cleared field gives the limit 2, so clearing
  // also shows the banner and the field cannot be left empty by typing.
  const setNumericText = (text: string): void => {
    const checked = validateSliderText(text, begin, end);
    if (typeof checked === 'number') {
      notifyStateChange(checked);
      return;
    }
    banner.showErrorMessage(s.questionnaireNumericSliderError(wholeText(begin), wholeText(end)), {
      dismissAfter: bannerMs,
    });
    // The bound is reported as the answer too, so what the parent holds matches what the member
    // now sees.
    notifyStateChange(checked.limit);
  };

  // The filled share of the track, from 0 to 1: 6 on 3 to 9 gives (6 - 3) / (9 - 3) = 0.5. A start
  // number beyond the range, such as 12 on 0 to 10, is held to a share of 1, and equal bounds give
  // 0 rather than a division by zero.
  const filled = end > begin ? (Math.min(end, Math.max(begin, value)) - begin) / (end - begin) : 0;
  // The cast is needed because `CSSProperties` does not know custom properties.
  const trackStyle = {
    '--keova-slider-filled': filled,
    '--keova-slider-thumb': argbToCss(accent),
    '--keova-slider-active': argbToCss(accent),
    '--keova-slider-inactive': argbToCss(inactive),
  } as CSSProperties;
  // The track calls `notifyStateChange` directly, since a range input keeps its value between
  // `min` and `max`; the typed field has no such limit and goes through `setNumericText`.
  return (
    <div
      className="questionnaire-numeric-slider-input"
      style={{ display: 'flex', flexDirection: 'column', gap: 24 }}
    >
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 8,
          padding: '12px 16px',
          borderRadius: 16,
          background: argbToCss(inactive),
        }}
      >
        <div style={{ width: 96 }}>
          <KeovaTextField
            controller={controller}
            decoration={{
              semanticsLabel,
              contentPadding: { left: 0, top: 0, right: 0, bottom: 0 },
              fillColor: inactive,
            }}
            keyboardType="numeric"
            textInputAction="done"
            capitalization="none"
            textAlign="center"
            style="titleMedium"
            fontWeight={700}
            autofocus={false}
            readOnly={false}
            obscureText={false}
            maxLines={1}
            inputFormatters={formatters}
            onChanged={setNumericText}
          />
        </div>
        {KeovaImage.fromIcon('pencil', { size: 'regular', color: keovaGlobalPalette.gray70 })}
      </div>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <KeovaText text="🤕" style="titleMedium" />
        <input
          type="range"
          className="keova-slider__track questionnaire-numeric-slider"
          aria-label={semanticsLabel}
          min={begin}
          max={end}
          step={1}
          value={value}
          style={trackStyle}
          onChange={(event) => notifyStateChange(Math.trunc(Number(event.currentTarget.value)))}
        />
        <KeovaText text="😎" style="titleMedium" />
      </div>
    </div>
  );
}
