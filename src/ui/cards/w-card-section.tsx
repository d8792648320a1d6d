/*
 * Draws a rounded card with an icon and a title that leads somewhere by a tap on the card itself,
 * a link or a button. The `sizes` table holds the differences between sizes, and the views read
 * their gaps, line limits and kind of action from it. `WCardSection` decides once whether the
 * whole card is the action, then either wraps the content in an ink well or lets the vertical
 * layout draw its own control. One tap handler thus serves one target, never both at once.
 */
import type { ReactNode } from 'react';
import { KeovaIcon } from '../assets/keova-asset-source';
import { WButton } from '../buttons/w-button';
import { WButtonLabel } from '../buttons/w-button-label';
import type { IdentifiableTapHandler } from '../config/report-interaction';
import { useIdentifiableTap } from '../config/use-identifiable-tap';
import { WBoxBorder } from '../container/w-box-border';
import { WContainer } from '../container/w-container';
import { WInkWell } from '../container/w-ink-well';
import { WIconSizes } from '../core/image/w-asset-sizes';
import { WImage } from '../core/image/w-image';
import { WText } from '../core/text/w-text';
import { WBorderRadius } from '../layout/w-border-radius';
import { fixedGap } from '../layout/w-space';
import { WLinkNavigation, WLinkNavigationLabel } from '../link-navigation/w-link-navigation';
import type { Argb } from '../tokens/constants/argb';
import type { KeovaTextStyle } from '../tokens/text/keova-text-style';
import type { KeovaThemeData } from '../tokens/theme/keova-theme-data';
import { useKeovaTheme } from '../tokens/theme/keova-theme';
import './w-card-section.css';

export const wCardSectionColorSchemes = ['primary', 'brand'] as const;
export type WCardSectionColorScheme = (typeof wCardSectionColorSchemes)[number];

// The spelling is the one callers use.
export const wCardSectionSizes = ['responsize', 'xsmall', 'small', 'medium', 'large'] as const;
export type WCardSectionSize = (typeof wCardSectionSizes)[number];

/**
 * One handler for whichever target the card ends up with: the surface, the link or the button.
 */
export interface WCardSectionAction {
  /** May be empty: the whole card is then the action. */
  readonly label: string;
  readonly onTap: IdentifiableTapHandler;
}

/**
 * Describes one size completely, so the layouts can follow these fields instead of testing for
 * size names.
 */
export interface WCardSectionSizeProperties {
  readonly container: 'vertical' | 'horizontal';
  readonly titleStyle: KeovaTextStyle;
  readonly titleMaxLines: number;
  /** 'fill' takes all free height. */
  readonly gapAfterTitle: number | 'fill' | undefined;
  /** Undefined: the size shows no description. */
  readonly descriptionMaxLines: number | undefined;
  /**
   * Depends on the size alone: a medium card whose label is empty keeps these 16 px at its foot
   * although no link follows.
   */
  readonly gapBeforeAction: number | undefined;
  /**
   * 'wholeCard' holds whatever the label says. The other two values apply while the label is not
   * empty; an empty one turns the card itself into the target.
   */
  readonly action: 'button' | 'link' | 'wholeCard';
}

/**
 * The record type demands an entry for each size name, so a new size does not compile until it is
 * described here. The horizontal layout draws neither a description nor a control, which is why
 * the one size using it leaves those fields undefined and takes 'wholeCard'.
 */
const sizes: Readonly<Record<WCardSectionSize, WCardSectionSizeProperties>> = {
  responsize: {
    container: 'vertical',
    titleStyle: 'titleXLargeHighlight',
    titleMaxLines: 3,
    gapAfterTitle: 'fill',
    descriptionMaxLines: 3,
    gapBeforeAction: 24,
    action: 'button',
  },
  xsmall: {
    container: 'horizontal',
    titleStyle: 'titleMediumHighlight',
    titleMaxLines: 2,
    gapAfterTitle: undefined,
    descriptionMaxLines: undefined,
    gapBeforeAction: undefined,
    action: 'wholeCard',
  },
  small: {
    container: 'vertical',
    titleStyle: 'titleMediumHighlight',
    titleMaxLines: 2,
    gapAfterTitle: 16,
    descriptionMaxLines: undefined,
    gapBeforeAction: undefined,
    action: 'link',
  },
  medium: {
    container: 'vertical',
    titleStyle: 'titleMediumHighlight',
    titleMaxLines: 2,
    gapAfterTitle: 16,
    descriptionMaxLines: 2,
    gapBeforeAction: 16,
    action: 'link',
  },
  large: {
    container: 'vertical',
    titleStyle: 'titleXLargeHighlight',
    titleMaxLines: 2,
    gapAfterTitle: 32,
    descriptionMaxLines: 3,
    gapBeforeAction: 24,
    action: 'button',
  },
};

/**
 * Hands out the table's own entry, not a copy. The fields are readonly for the compiler alone, so
 * a write forced past it would change each card of that size.
 */
export const wCardSectionSizeProperties = (size: WCardSectionSize): WCardSectionSizeProperties => sizes[size];

/** The card is itself the action when the action has no label, and always at the extra-small size. */
export const cardSectionIsWholeCard = (size: WCardSectionSize, action: WCardSectionAction): boolean =>
  action.label === '' || sizes[size].action === 'wholeCard';

/** `primary` follows the theme's surface; `brand` is the same in every theme. */
export const cardSectionBackgroundColor = (scheme: WCardSectionColorScheme, theme: KeovaThemeData): Argb =>
  scheme === 'primary' ? theme.system.surface : 0xfff2e9ee;

export interface WCardSectionProps {
  readonly colorScheme: WCardSectionColorScheme;
  readonly size: WCardSectionSize;
  readonly icon: KeovaIcon;
  readonly title: string;
  /**
   * Drawn just at sizes with a line limit for it; at `xsmall` and `small` a description passed in
   * is ignored.
   */
  readonly description?: string | undefined;
  readonly action: WCardSectionAction;
}

const arrow = KeovaIcon.localSvg('arrow_right');
// The card's border and the icon tile of the extra-small card.
const faintInk = 0x0d141414;
/**
 * `Vertical` renders this when the card is not itself the action, so the label is known to be
 * non-empty here. The branch other than 'button' therefore stands for 'link'.
 */
function ActionView({
  size,
  action,
}: {
  readonly size: WCardSectionSize;
  readonly action: WCardSectionAction;
}) {
  return sizes[size].action === 'button' ? (
    <WButton
      variant="primary"
      size="lg"
      label={WButtonLabel.textAndRightAccessory(action.label, arrow)}
      onPressed={action.onTap}
      fitContent={false}
    />
  ) : (
    <WLinkNavigation
      size="lg"
      wrapContent
      label={WLinkNavigationLabel.textAndRightAccessory(action.label, arrow)}
      onTap={action.onTap}
    />
  );
}

/**
 * Stacks icon, title, description and control. A medium card gives icon, 12, title, 16,
 * description, 16, link; without a description both gaps remain, leaving 32 px between title and
 * link.
 */
function Vertical(p: WCardSectionProps & { readonly wholeCard: boolean }): ReactNode {
  const s = sizes[p.size];
  // In this mode the column takes the full height and an empty growing span pushes the description
  // and control to the bottom. Percentage heights need a definite height further up; without one
  // the span has nothing to grow into.
  const fill = s.gapAfterTitle === 'fill';
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        ...(fill ? { height: '100%' } : {}),
      }}
    >
      <WImage asset={WIconSizes.xlg(p.icon)} />
      {fixedGap(12)}
      <WText text={p.title} style={s.titleStyle} maxLines={s.titleMaxLines} overflow="ellipsis" />
      {fill ? <span style={{ flex: '1 1 0' }} /> : s.gapAfterTitle !== undefined && fixedGap(s.gapAfterTitle)}
      {p.description !== undefined && s.descriptionMaxLines !== undefined && (
        <WText text={p.description} style="bodyMedium" maxLines={s.descriptionMaxLines} overflow="ellipsis" />
      )}
      {s.gapBeforeAction !== undefined && fixedGap(s.gapBeforeAction)}
      {!p.wholeCard && (
        <div style={{ alignSelf: s.action === 'button' ? 'stretch' : 'flex-start', maxWidth: '100%' }}>
          <ActionView size={p.size} action={p.action} />
        </div>
      )}
    </div>
  );
}

/**
 * Uses just the title settings of the size and draws no control, so it relies on the caller making
 * the whole card tappable. The title column's `minWidth: 0` lets it shrink below its text width;
 * otherwise a long word could push the icon tile out of the row.
 */
function Horizontal(p: WCardSectionProps): ReactNode {
  const s = sizes[p.size];
  return (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      <div style={{ display: 'flex', flexDirection: 'column', flex: '1 1 0', minWidth: 0 }}>
        <WText text={p.title} style={s.titleStyle} maxLines={s.titleMaxLines} overflow="ellipsis" />
      </div>
      {fixedGap(24, 'horizontal')}
      <WContainer color={faintInk} borderRadius={WBorderRadius.circular(16)}>
        <div style={{ padding: 16 }}>
          <WImage asset={WIconSizes.xlg(p.icon)} />
        </div>
      </WContainer>
    </div>
  );
}

// The toolkit's own highlight, since the card gives none of its own.
const defaultHighlight = 0x66bcbcbc;

/** A rounded card that leads to a destination, through the whole card, a link or a button. */
export function WCardSection(props: WCardSectionProps): ReactNode {
  const theme = useKeovaTheme();
  const wholeCard = cardSectionIsWholeCard(props.size, props.action);
  // The hook is called on each render because React forbids calling hooks conditionally. When a
  // link or button carries the action it receives undefined, and `tap` is then left unused below.
  const tap = useIdentifiableTap('onCardSectionTap', wholeCard ? props.action.onTap : undefined);
  const background = cardSectionBackgroundColor(props.colorScheme, theme);
  // Built before the choice of wrapper, so a card looks the same inside whether or not its surface
  // takes the tap. The full height here is what the 'fill' layout measures itself against.
  const content = (
    <div style={{ padding: 24, boxSizing: 'border-box', height: '100%' }}>
      {sizes[props.size].container === 'horizontal' ? (
        <Horizontal {...props} />
      ) : (
        <Vertical {...props} wholeCard={wholeCard} />
      )}
    </div>
  );
  // React writes a false `data-` value as the text "false". Turning it into undefined drops the
  // attribute, so a selector testing for its mere presence matches whole-card taps alone.
  return (
    <div
      className="w-card-section"
      data-size={props.size}
      data-scheme={props.colorScheme}
      data-whole-card={wholeCard || undefined}
    >
      <WContainer
        color={background}
        borderRadius={WBorderRadius.circular(24)}
        border={WBoxBorder.all({ color: faintInk, width: 1.5 })}
      >
        {wholeCard ? (
          <WInkWell color={background} highlightColor={defaultHighlight} onTap={tap}>
            {content}
          </WInkWell>
        ) : (
          content
        )}
      </WContainer>
    </div>
  );
}
