/*
 * Draws an older style of card, with a title and optional description at the left, an illustration
 * at the right and optional content below. One private wireframe holds the whole layout and takes
 * ready-made nodes; the real card fills it with texts and an image, the loading card with shimmer
 * blocks. A tap handler given by the caller is first wrapped by `useIdentifiableTap`, so that a
 * tap is also reported, and then reaches the ink well around the title row. The content stays
 * outside that ink well and paints the same background itself.
 */
import type { ReactNode } from 'react';
import { WShimmer } from '../animations/w-shimmer';
import type { KeovaIllustration } from '../assets/keova-asset-source';
import type { IdentifiableTapHandler } from '../config/report-interaction';
import { useIdentifiableTap } from '../config/use-identifiable-tap';
import { WBoxBorder } from '../container/w-box-border';
import { WContainer } from '../container/w-container';
import { WInkWell } from '../container/w-ink-well';
import { WIllustrationSizes } from '../core/image/w-asset-sizes';
import { WImage } from '../core/image/w-image';
import { WText } from '../core/text/w-text';
import { WBorderRadius } from '../layout/w-border-radius';
import { WSpace } from '../layout/w-space';
import { argbToCss } from '../tokens/constants/argb';
import { useKeovaTheme } from '../tokens/theme/keova-theme';

interface WireframeProps {
  readonly title: ReactNode;
  readonly description?: ReactNode;
  readonly illustration: ReactNode;
  /**
   * Tested against undefined, so null counts as content: it would still draw the lower block with
   * its gap and padding.
   */
  readonly content?: ReactNode;
  readonly onTap?: (() => void) | undefined;
}

/**
 * Title and illustration share the row 3 to 1: of 288 pixels, the text column gets 216 and the
 * picture 72. `minWidth: 0` lets a column shrink below its content, so a long title wraps instead
 * of pushing the picture aside. With content, the row gives up its bottom padding of 16, and the
 * lower block adds a gap of 20 above the content and 16 below it.
 */
function OldWCardSectionWireframe({
  title,
  description,
  illustration,
  content,
  onTap,
}: WireframeProps): ReactNode {
  const theme = useKeovaTheme();
  return (
    <div className="old-w-card-section">
      <WContainer
        borderRadius={WBorderRadius.circular(16)}
        border={WBoxBorder.all({ color: theme.system.borderDefault, width: 1 })}
      >
        {/* The content holds controls of its own (a child card, a retry), so it sits below the card's tap
            target, not inside it: a control inside another is out of reach for assistive technology. */}
        <WInkWell
          color={theme.system.surfaceContainer}
          highlightColor={theme.system.surfacePressed}
          onTap={onTap}
        >
          <div
            style={{
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'flex-start',
              padding: content === undefined ? 16 : '16px 16px 0',
            }}
          >
            <div
              style={{
                display: 'flex',
                justifyContent: 'space-between',
                alignItems: 'center',
                alignSelf: 'stretch',
              }}
            >
              <div
                style={{
                  flex: '3 1 0',
                  minWidth: 0,
                  display: 'flex',
                  flexDirection: 'column',
                  alignItems: 'flex-start',
                }}
              >
                {title}
                {description !== undefined && (
                  <>
                    <WSpace axis="vertical" size={() => 4} />
                    {description}
                  </>
                )}
              </div>
              <div style={{ flex: '1 1 0', minWidth: 0, display: 'flex', justifyContent: 'center' }}>
                {illustration}
              </div>
            </div>
          </div>
        </WInkWell>
        {content !== undefined && (
          <div
            style={{
              background: argbToCss(theme.system.surfaceContainer),
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'flex-start',
              padding: '0 16px 16px',
            }}
          >
            <WSpace axis="vertical" size={() => 20} />
            {content}
          </div>
        )}
      </WContainer>
    </div>
  );
}

export interface OldWCardSectionProps {
  readonly title: string;
  /**
   * Undefined drops the text together with the gap of 4 above it; an empty string keeps both.
   */
  readonly description?: string | undefined;
  /** Drawn below the title row. */
  readonly content?: ReactNode;
  readonly illustration: KeovaIllustration;
  /** Without it the card does not react to taps. */
  readonly onTap?: IdentifiableTapHandler | undefined;
}

/** The older card section: title and description, an illustration at the right, optional content below. */
export function OldWCardSection({
  title,
  description,
  content,
  illustration,
  onTap,
}: OldWCardSectionProps): ReactNode {
  // The event name sets the origin under which the tap is reported, which is `card_section`, the
  // same as for the newer card section.
  const tap = useIdentifiableTap('onCardSectionTap', onTap);
  // An absent description is passed on as undefined and not as an empty text element, because the
  // wireframe decides by that value whether to add the gap.
  return (
    <OldWCardSectionWireframe
      title={<WText text={title} style="titleMediumHighlight" />}
      description={description === undefined ? undefined : <WText text={description} style="bodySmall" />}
      illustration={<WImage asset={WIllustrationSizes.medium(illustration)} />}
      content={content}
      onTap={tap}
    />
  );
}

/**
 * A function that does nothing, and not undefined, because the card reacts to touch only when it
 * has a handler.
 */
const ignore = (): void => undefined;

/** The older card section while it loads: it shows the pressed highlight and reports nothing. */
export function OldWCardSectionLoading(): ReactNode {
  // The picture's placeholder is 64 by 64 with a radius of 80. That is more than half its side, so
  // it comes out as a circle. No content is passed, so the row keeps its padding of 16 on all
  // sides.
  return (
    <OldWCardSectionWireframe
      title={<WShimmer height={16} widthFactor={1} />}
      description={<WShimmer height={28} widthFactor={1} />}
      illustration={
        <WShimmer height={64} width={64} widthFactor={1} borderRadius={WBorderRadius.circular(80)} />
      }
      onTap={ignore}
    />
  );
}
