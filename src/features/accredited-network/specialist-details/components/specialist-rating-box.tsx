/*
 * Shows a specialist's rating in a coloured box, a short message when there is no rating, or
 * nothing when the message is empty too. The box component chooses among these and picks the
 * colour pair; the inner components lay out the figures in the foreground colour they are given.
 * With a generated comment the box starts limited in height and faded, and a tap on it or on its
 * round button runs one shared toggle that reports the tap, measures the content and flips the
 * state.
 */
import { accreditedNetworkRatingDivider } from '../../accredited-network-style';
import { useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { useS, useViewContext } from '../../../../architecture';
import { KeovaText } from '../../../../components/text/keova-text';
import type {
  AccreditedNetworkSpecialistEmptyRating,
  AccreditedNetworkSpecialistRating,
  SpecialistRatingColor,
} from '../../../../domain/entities/accredited-network-specialist';
import {
  argbToCss,
  KeovaIcon,
  reportInteraction,
  useKeovaTheme,
  WIconSizes,
  WImage,
  type Argb,
  keovaGlobalPalette,
} from '../../../../ui';

export interface SpecialistRatingBoxProps {
  /**
   * Takes precedence: when it is defined, emptyRating can contribute a colour at most.
   */
  readonly rating: AccreditedNetworkSpecialistRating | undefined;
  /**
   * Its message is used only when rating is undefined.
   */
  readonly emptyRating: AccreditedNetworkSpecialistEmptyRating | undefined;
  /** The specialist's id and type, for the taps' reports only. */
  readonly providerId: string;
  readonly providerType: string;
}

/** Background and foreground of each rating colour. */
export const specialistRatingColors: Readonly<
  Record<SpecialistRatingColor, { readonly background: Argb; readonly foreground: Argb }>
> = {
  magenta: { background: keovaGlobalPalette.fuchsia20, foreground: keovaGlobalPalette.fuchsia90 },
  violet: { background: keovaGlobalPalette.violet20, foreground: keovaGlobalPalette.violet90 },
  blue: { background: keovaGlobalPalette.blue20, foreground: keovaGlobalPalette.blue90 },
  green: { background: keovaGlobalPalette.green20, foreground: keovaGlobalPalette.green70 },
  yellow: { background: keovaGlobalPalette.yellow20, foreground: keovaGlobalPalette.yellow70 },
  orange: { background: keovaGlobalPalette.orange20, foreground: keovaGlobalPalette.orange70 },
  lime: { background: keovaGlobalPalette.lime20, foreground: keovaGlobalPalette.lime70 },
  fuchsia: { background: keovaGlobalPalette.purple20, foreground: keovaGlobalPalette.purple90 },
  backgroundDefault: { background: keovaGlobalPalette.gray10, foreground: keovaGlobalPalette.gray90 },
};

/** The height of a collapsed box. */
export const collapsedRatingHeight = 264;
/**
 * Time for the box to move between its collapsed and opened heights, in either direction.
 */
const durationMs = 300;

/**
 * A score as a whole percentage, truncated. The product is rounded to nine places first: in binary
 * floating point 0.57 × 100 is 56.999…, which would show 56 %.
 */
export const scorePercent = (score: number): string => `${Math.trunc(Math.round(score * 100 * 1e9) / 1e9)}%`;

/** Fades the lower half of the content out: opaque to the vertical middle, transparent at the bottom. */
export const fadeMask = 'linear-gradient(to bottom, #000 50%, transparent 100%)';

function RatingItem({
  value,
  label,
  color,
}: {
  /**
   * Already formatted by the caller, so percentages and plain counts use the same cell.
   */
  readonly value: string;
  readonly label: string;
  readonly color: Argb;
}): ReactNode {
  // A zero basis with equal growth gives the cells equal widths, whether one, two or three of them
  // are shown.
  return (
    <div className="specialist-rating-box__item" style={{ flex: '1 1 0', minWidth: 0 }}>
      <KeovaText text={value} style="titleLargeHighlight" color={color} />
      <KeovaText text={label} style="bodySmall" color={color} />
    </div>
  );
}

function Rating({
  rating,
  color,
}: {
  readonly rating: AccreditedNetworkSpecialistRating;
  readonly color: Argb;
}): ReactNode {
  const s = useS();
  // Scores are fractions of one: 0.987 becomes 98.7 and is shown as 98%. Each figure is tested
  // against undefined, so a zero still appears, as 0% or 0, while a missing figure leaves its cell
  // out.
  const { trustScore, recommendationScore, appointmentCount, aiGeneratedComment, evaluationsCount } = rating;
  // The divider, the comment and the sentence below it appear together or not at all, because the
  // sentence quotes the evaluations count. Each count placeholder in the translated text is
  // replaced, so a count of 12 puts 12 in its place; the function form of the replacement inserts
  // the result literally.
  return (
    <div
      className="specialist-rating-box__rating"
      style={{ display: 'flex', flexDirection: 'column', padding: 24 }}
    >
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'flex-start', gap: 16 }}>
        {trustScore !== undefined && (
          <RatingItem
            value={scorePercent(trustScore)}
            label={s.accreditedNetworkSpecialistDetailsTrustScore}
            color={color}
          />
        )}
        {recommendationScore !== undefined && (
          <RatingItem
            value={scorePercent(recommendationScore)}
            label={s.accreditedNetworkSpecialistDetailsRecommendationScore}
            color={color}
          />
        )}
        {appointmentCount !== undefined && (
          <RatingItem
            value={String(appointmentCount)}
            label={s.accreditedNetworkSpecialistDetailsAppointmentCount}
            color={color}
          />
        )}
      </div>
      {aiGeneratedComment !== undefined && evaluationsCount !== undefined && (
        <>
          <hr
            style={{
              border: 0,
              borderTop: `1px solid ${argbToCss(accreditedNetworkRatingDivider)}`,
              margin: '24px 0',
              width: '100%',
            }}
          />
          <KeovaText text={aiGeneratedComment} style="bodyMedium" color={color} />
          <div style={{ display: 'flex', gap: 8, marginTop: 16, paddingBottom: 16 }}>
            <span style={{ color: argbToCss(color), paddingTop: 8, lineHeight: 0 }}>
              <WImage asset={WIconSizes.medium(KeovaIcon.localSvg('magic'))} useFrameworkContextColor />
            </span>
            <KeovaText
              text={s.accreditedNetworkSpecialistDetailsAiDescription.replaceAll('{{count}}', () =>
                String(evaluationsCount),
              )}
              style="bodyMedium"
              color={color}
            />
          </div>
        </>
      )}
    </div>
  );
}

/**
 * The hidden overflow does two jobs: it cuts the content at the rounded corners and at the
 * collapsed height.
 */
const box = (background: Argb): CSSProperties => ({
  borderRadius: 16,
  backgroundColor: argbToCss(background),
  overflow: 'hidden',
});

/**
 * The specialist's scores, count and members' summary, at most 264 high until opened when there is a
 * summary (its lower half then fades out), or the empty rating's message.
 */
export function SpecialistRatingBox({
  rating,
  emptyRating,
  providerId,
  providerType,
}: SpecialistRatingBoxProps): ReactNode {
  // All hooks stand above the early returns. React needs the same hooks in the same order on every
  // render, also when the rating goes from undefined to defined.
  const theme = useKeovaTheme();
  const context = useViewContext();
  const [expanded, setExpanded] = useState(false);
  // Attached to the content and not to the box that clips it, so its scrollHeight is the full
  // height even while the box is held at 264.
  const content = useRef<HTMLDivElement>(null);
  // Undefined until the first tap, as nothing has been measured before then.
  const [openHeight, setOpenHeight] = useState<number>();
  // A rating without a colour borrows the empty rating's, and magenta is the last resort, so the
  // lookup below has a key in each case.
  const colorName = rating?.backgroundColor ?? emptyRating?.backgroundColor ?? 'magenta';
  // The keys are not palette names: magenta takes the fuchsia shades and fuchsia the purple ones,
  // so a box coloured fuchsia has a purple20 background with purple90 text.
  const { background, foreground } = specialistRatingColors[colorName];

  // Dealt with first, so that everything after this block can read the rating without a check.
  if (rating === undefined) {
    // An empty rating without a text has nothing to show.
    if ((emptyRating?.value ?? '') === '') return null;
    // The message is shown whole, with no height limit, fade or toggle.
    return (
      <div className="specialist-rating-box specialist-rating-box--empty" style={{ margin: 24 }}>
        <div style={{ ...box(background), padding: 24, textAlign: 'center' }}>
          <KeovaText
            text={emptyRating?.value ?? ''}
            style="bodySmall"
            color={foreground}
            textAlign="center"
          />
        </div>
      </div>
    );
  }

  // Governs the tap, the pointer cursor, the fade and the round button alike.
  const canExpand = rating.aiGeneratedComment !== undefined;
  const toggle = () => {
    if (!canExpand) return;
    // The id is taken from the state before the flip, so opening sends expand and closing sends
    // collapse.
    reportInteraction(
      'onContainerTap',
      {
        id: expanded ? 'collapse' : 'expand',
        params: { section: 'rating-box', provider_id: providerId, provider_type: providerType },
      },
      context,
    );
    // CSS animates max-height between two lengths but not to none, so the real height is read at
    // the tap: content 420 high opens from 264 to 420. React batches this update with the next
    // one, so the opened box has its number in the same render; none is the fallback when no
    // height was read.
    setOpenHeight(content.current?.scrollHeight);
    setExpanded(!expanded);
  };
  // The mask spans the whole content, not just the visible part. With content 400 high it is
  // opaque down to 200 and still about 68% opaque at the cut at 264. It lies on the content and
  // not on the box, so the coloured background does not fade with the text.
  const faded = canExpand && !expanded;
  // The round button is a sibling of the box, not a child. Inside it, the clipping would cut off
  // the part that hangs 16 below the edge, and a click would bubble to the box and be reported
  // twice.
  return (
    <div
      className="specialist-rating-box"
      data-expanded={expanded || undefined}
      style={{ margin: 24, position: 'relative' }}
    >
      <div
        className="specialist-rating-box__box"
        onClick={toggle}
        style={{
          ...box(background),
          maxHeight: expanded ? (openHeight ?? 'none') : collapsedRatingHeight,
          transition: `max-height ${durationMs}ms ease-in-out`,
          cursor: canExpand ? 'pointer' : undefined,
        }}
      >
        <div
          ref={content}
          className="specialist-rating-box__content"
          style={faded ? { maskImage: fadeMask, WebkitMaskImage: fadeMask } : undefined}
        >
          <Rating rating={rating} color={foreground} />
        </div>
      </div>
      {canExpand && (
        <button
          type="button"
          className="specialist-rating-box__toggle"
          aria-expanded={expanded}
          onClick={toggle}
          style={{
            position: 'absolute',
            left: '50%',
            bottom: -16,
            transform: 'translateX(-50%)',
            padding: 4,
            borderRadius: '50%',
            background: '#fff',
            border: `1px solid ${argbToCss(theme.system.borderDefault)}`,
            color: argbToCss(foreground),
            lineHeight: 0,
            cursor: 'pointer',
          }}
        >
          <WImage
            asset={WIconSizes.regular(KeovaIcon.localSvg(expanded ? 'chevron_up' : 'chevron_down'))}
            useFrameworkContextColor
          />
        </button>
      )}
    </div>
  );
}
