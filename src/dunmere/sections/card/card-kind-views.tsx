/*
 * Draws the content of a card section, with one exported component per kind of card, all fed by
 * the same card state and action handler. CardSectionState supplies formatted dates, tag looks and
 * visibility checks, which the components lay out. A tap runs the handler with a view context, and
 * many taps then return an identifier naming what was tapped. The billboard, banner and onboarding
 * cards show a loading placeholder instead when the screen was already expired at init.
 */
import type { ReactNode } from 'react';
import { useViewContext } from '../../../architecture/scope/use-view-context';
import { KeovaButtonIdentifier } from '../../../behavioral-analytics/analytics/identifier/keova-identifier';
import { KeovaContainer } from '../../../components/container/keova-container';
import { KeovaBorderCorners } from '../../../components/container/keova-steps';
import { KeovaProgressRing } from '../../../components/loading/keova-progress-ring';
import {
  ScheduleInfoCard,
  scheduleInfoCardColor,
} from '../../../components/schedule-info-card/schedule-info-card';
import type { CardColor, CardSectionData, CardStatus } from '../../../domain/domains/dunmere/card-section';
import { CardSectionData as CardData } from '../../../domain/domains/dunmere/card-section';
import { KeovaIcon, KeovaIllustration } from '../../../ui/assets/keova-asset-source';
import { WAvatar } from '../../../ui/avatar/w-avatar';
import {
  KeovaBillboardMedia,
  KeovaBillboardVariant,
  WBillboard,
  WBillboardLoading,
} from '../../../ui/cards/w-billboard';
import { WCardSection } from '../../../ui/cards/w-card-section';
import { WAsset } from '../../../ui/core/image/w-asset';
import { WIconSizes } from '../../../ui/core/image/w-asset-sizes';
import { WImage } from '../../../ui/core/image/w-image';
import { WText } from '../../../ui/core/text/w-text';
import { WLinkNavigation, WLinkNavigationLabel } from '../../../ui/link-navigation/w-link-navigation';
import { WTag, WTagContent } from '../../../ui/tags/w-tag';
import { argbToCss, type Argb } from '../../../ui/tokens/constants/argb';
import { KeovaTheme, useKeovaTheme } from '../../../ui/tokens/theme/keova-theme';
import type { KeovaThemeData } from '../../../ui/tokens/theme/keova-theme-data';
import { DunmereKeovaButton, trackButtonClicked } from '../../section/dunmere-keova-button';
import {
  useDunmereSectionName,
  useDunmereSectionScreen,
  type DunmereSectionActionHandler,
} from '../../section/dunmere-section-contexts';
import { DunmereSectionException } from '../../section/dunmere-section-exception';
import { useDunmereSectionFailure } from '../../section/dunmere-section-screen';
import { CardSectionState } from './card-section-state';

/** A schedule card with neither a date nor an icon to show beside its header. */
export class CardSectionScheduleScreenException extends DunmereSectionException {
  /**
   * Written as a literal rather than read from the class's runtime name; the instance field copies
   * it, so the two agree.
   */
  static override readonly typeName: string = 'CardSectionScheduleScreenException';
  override readonly typeName: string = CardSectionScheduleScreenException.typeName;
}

export interface CardKindProps {
  readonly state: CardSectionState;
  readonly onActionExecuted: DunmereSectionActionHandler;
}

/**
 * The const assertion keeps the literal type 'column'; widened to string, it would not be accepted
 * by a style prop.
 */
const column = { display: 'flex', flexDirection: 'column' } as const;
/**
 * The full height matters: without spare height, space-between has nothing to distribute and the
 * last child would not be pushed to the bottom.
 */
const spread = { ...column, justifyContent: 'space-between', height: '100%' } as const;
// A tap on a kind's own tappable content is not also the frame's.
const own = (children: ReactNode): ReactNode => (
  <div style={{ display: 'contents' }} onClick={(e) => e.stopPropagation()}>
    {children}
  </div>
);
/**
 * The identifier reported for a card's main tap when the card has no primary button to name it.
 */
const mainActionId = 'main_action';

/**
 * A missing button is returned as it is, so nothing renders and no wrapper is added. The wrapper
 * from own uses display: contents and makes no box, so the button is laid out as if it were a
 * direct child. Card buttons do not wait for other sections, hence the fixed validated flag.
 */
const button = (data: CardSectionData['primaryButton'], onActionExecuted: DunmereSectionActionHandler) =>
  data && own(<DunmereKeovaButton button={data} onActionExecuted={onActionExecuted} validated />);

/**
 * The number of description lines shown before the text is cut with an ellipsis. An info card
 * shows up to four, where the other two kinds stop at two.
 */
const descriptionLines: Readonly<Record<'schedule' | 'info' | 'cta', number>> = {
  schedule: 2,
  info: 4,
  cta: 2,
};

/** The title, description and buttons of the schedule, info and cta cards. */
function CardSectionBody({
  state,
  onActionExecuted,
  lines,
}: CardKindProps & { readonly lines: number }): ReactNode {
  const { data } = state;
  const primary = data.primaryButton;
  const secondary = data.secondaryButton;
  // Both button slots are rendered whenever there is at least one button, each growing equally
  // from a zero basis. A lone primary button therefore keeps to the left half and a lone secondary
  // one to the right half; only the gap drops from 8 to 0.
  return (
    <div className="dunmere-card__body" style={{ ...spread, flex: '1 1 auto', gap: 8 }}>
      {CardSectionState.hasTitle(state) && (
        <WText text={data.title} style="titleSmallHighlight" maxLines={2} overflow="ellipsis" />
      )}
      {data.description !== '' && (
        <WText text={data.description} style="bodyMedium" maxLines={lines} overflow="ellipsis" />
      )}
      {CardSectionState.hasButtons(state) && (
        <div style={{ display: 'flex', gap: primary && secondary ? 8 : 0 }}>
          <div style={{ flex: '1 1 0' }}>{button(primary, onActionExecuted)}</div>
          <div style={{ flex: '1 1 0' }}>{button(secondary, onActionExecuted)}</div>
        </div>
      )}
    </div>
  );
}

export function CardSectionScheduleScreen({ state, onActionExecuted }: CardKindProps): ReactNode {
  const { header, mainAction } = state.data;
  // The main action sits inside the schedule header, apart from the primary and secondary buttons
  // that CardSectionBody draws below.
  const trailing = button(mainAction, onActionExecuted);
  const texts = { title: header.title, text: header.description, trailing };
  // An icon alone or a date alone is enough; only the absence of both makes the card invalid.
  const invalid = header.scheduledDate === undefined && header.icon === undefined;
  // Called on every render, with undefined for a valid card, because a hook must not be skipped
  // from one render to the next.
  useDunmereSectionFailure(
    invalid ? new CardSectionScheduleScreenException('Invalid ScheduleInfoCard data') : undefined,
  );
  // The date wins: a header with both a date and an icon shows the day and month, and the icon is
  // not used. The final null is reached only in the invalid case reported above.
  const info =
    header.scheduledDate !== undefined ? (
      <ScheduleInfoCard.withDate
        {...texts}
        day={CardSectionState.formattedScheduleDay(state)}
        month={CardSectionState.formattedScheduleMonth(state)}
      />
    ) : header.icon !== undefined ? (
      <ScheduleInfoCard {...texts} iconUrl={header.icon} />
    ) : null;
  return (
    <div style={{ ...column, height: '100%' }}>
      <KeovaContainer
        padding="p1"
        backgroundColor={scheduleInfoCardColor}
        corners={KeovaBorderCorners.all('small')}
      >
        {info}
      </KeovaContainer>
      <KeovaContainer padding="p2">
        <CardSectionBody
          state={state}
          onActionExecuted={onActionExecuted}
          lines={descriptionLines.schedule}
        />
      </KeovaContainer>
    </div>
  );
}

function InfoTag({ state }: { readonly state: CardSectionState }): ReactNode {
  const tag = state.data.header.infoTag;
  // The spacer stands in for the tag and the column's gap still follows it, so an untagged card
  // starts its body 8 + 8 = 16 pixels below the container's padding.
  if (tag === undefined) return <span style={{ display: 'block', height: 8 }} />;
  return (
    <WTag
      content={WTagContent.iconAndText(CardSectionState.tagIcon(state), tag.title)}
      colorScheme={CardSectionState.tagColor(tag.type)}
    />
  );
}

export function CardSectionInfoScreen({ state, onActionExecuted }: CardKindProps): ReactNode {
  return (
    <KeovaContainer padding="p2">
      <div style={{ ...column, gap: 8 }}>
        <div style={{ display: 'flex' }}>
          <InfoTag state={state} />
        </div>
        <CardSectionBody state={state} onActionExecuted={onActionExecuted} lines={descriptionLines.info} />
      </div>
    </KeovaContainer>
  );
}

/**
 * Tints only the header title of a cta card. The values are ARGB with the alpha byte first; a
 * status other than newTask or overdue falls back to the theme's primary content colour.
 */
const statusColor = (status: CardStatus, theme: KeovaThemeData): Argb =>
  status === 'newTask' ? 0xff4775f5 : status === 'overdue' ? 0xffff4d7c : theme.system.contentPrimary;

export function CardSectionCtaScreen({ state, onActionExecuted }: CardKindProps): ReactNode {
  const theme = useKeovaTheme();
  const { header, mainAction, status } = state.data;
  // In the header row the text column takes the free width, and its minWidth of 0 lets it shrink
  // below the width of its content, so long text does not push the main action out of the row.
  return (
    <KeovaContainer padding="p2">
      <div style={{ ...column, gap: 8, height: '100%' }}>
        <div className="dunmere-card__cta-header" style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          {header.icon !== undefined && (
            <WImage asset={WIconSizes.regular(KeovaIcon.remoteSvg(header.icon))} />
          )}
          <div style={{ ...column, flex: '1 1 auto', minWidth: 0 }}>
            {CardSectionState.hasHeaderTitle(state) && (
              <WText text={header.title} style="bodySmall" color={statusColor(status, theme)} />
            )}
            <WText text={header.description} style="bodySmall" color={theme.system.contentSecondary} />
          </div>
          {button(mainAction, onActionExecuted)}
        </div>
        <CardSectionBody state={state} onActionExecuted={onActionExecuted} lines={descriptionLines.cta} />
      </div>
    </KeovaContainer>
  );
}

/**
 * Each pair is the background, then the border, and does not change with the theme. The Exclude
 * type makes the table complete: a colour added to CardColor will not compile until it gets a pair
 * here.
 */
const billboardColors: Readonly<Record<Exclude<CardColor, 'backgroundDefault'>, readonly [Argb, Argb]>> = {
  violet: [0xfff7f0ff, 0xffe0c0fc],
  yellow: [0xfffffae7, 0xfffcf1c2],
  orange: [0xfffff6e7, 0xfffce9c2],
  green: [0xffe3ffe6, 0xffc0fcc8],
  lime: [0xfff6ffe3, 0xffe8fcc0],
  magenta: [0xfffff0fa, 0xfffcc0e8],
  blue: [0xfff0f4ff, 0xffc0d0fc],
};

/** A billboard's background and border; the default colour follows the theme's scheme. */
export const billboardColorsOf = (color: CardColor, theme: KeovaThemeData): readonly [Argb, Argb] =>
  color === 'backgroundDefault'
    ? [theme.system.background, theme.system.borderDefault]
    : billboardColors[color];

/**
 * Only 'png' selects the PNG loader; any other accessory image type is loaded as SVG. CardData is
 * the runtime side of CardSectionData, imported under a second name because the type already takes
 * the first.
 */
const remoteIllustration = (data: CardSectionData, url: string): KeovaIllustration =>
  CardData.accessoryImageType(data) === 'png'
    ? KeovaIllustration.remotePng(url)
    : KeovaIllustration.remoteSvg(url);

/** The billboard's variant: a tag before a date, a date before neither. */
export function billboardVariant(state: CardSectionState): KeovaBillboardVariant {
  const { header } = state.data;
  // With both a tag and a date in the header, this branch returns first, and the date, header
  // title and header description do not reach the variant. The icon and colour come from the same
  // helpers InfoTag uses, so both kinds of card show a tag alike.
  if (header.infoTag !== undefined) {
    return KeovaBillboardVariant.tag(
      WTagContent.iconAndText(CardSectionState.tagIcon(state), header.infoTag.title),
      CardSectionState.tagColor(header.infoTag.type),
    );
  }
  if (header.scheduledDate !== undefined) {
    return KeovaBillboardVariant.schedule({
      day: CardSectionState.formattedScheduleDay(state),
      month: CardSectionState.formattedScheduleMonth(state),
      headerTitle: header.title,
      headerSubtitle: header.description,
    });
  }
  return KeovaBillboardVariant.regular;
}

function useExpired(): boolean {
  // Without an enclosing section screen there is nothing to ask, and the card counts as not
  // expired.
  return useDunmereSectionScreen()?.isExpiredOnInit ?? false;
}

export function CardSectionBillboardScreen({ state, onActionExecuted }: CardKindProps): ReactNode {
  const theme = useKeovaTheme();
  const context = useViewContext();
  const sectionName = useDunmereSectionName();
  // Placed after the other hooks, since this return must not cut off a hook that ran in an earlier
  // render. This expiry belongs to the screen and replaces the whole card; an 'expired' state in
  // the card's data still draws the billboard, only in its expired look.
  if (useExpired()) return <WBillboardLoading />;
  const { data } = state;
  const primary = data.primaryButton;
  const [backgroundColor, borderColor] = billboardColorsOf(data.cardColor, theme);
  return (
    <WBillboard
      title={CardSectionState.billboardTitle(state)}
      titleMaxLines={3}
      titleOverflow="ellipsis"
      state={data.state === 'expired' ? 'expired' : 'active'}
      ctaLabel={primary?.label.text ?? ''}
      onCtaTap={
        primary &&
        (() => {
          // The button's tap is identified by the button's id, while a tap on the billboard itself
          // is identified by the section name. Without a primary button no call-to-action handler
          // is passed.
          onActionExecuted(primary.onTapAction, context);
          return KeovaButtonIdentifier.custom(primary.id);
        })
      }
      onTap={() => {
        // The identifier is returned even when the card has no tap action, unlike the links built
        // by useCardLinkTap.
        if (data.onTapAction) onActionExecuted(data.onTapAction, context);
        return KeovaButtonIdentifier.custom(sectionName);
      }}
      media={
        data.accessoryImage === undefined
          ? KeovaBillboardMedia.none
          : KeovaBillboardMedia.illustration(
              remoteIllustration(data, data.accessoryImage),
              data.imageAlignment === 'rightMiddle',
            )
      }
      variant={billboardVariant(state)}
      backgroundColor={backgroundColor}
      borderColor={borderColor}
    />
  );
}

/**
 * The name from the data wins and the fallback applies only when it is undefined. These are names
 * of local icons, whereas header icons are loaded as remote ones.
 */
const localIcon = (name: string | undefined, fallback: string): KeovaIcon =>
  KeovaIcon.localSvg(name ?? fallback);

/**
 * The link of the banner and appointment cards: the card's own tap, named by the primary button. A card
 * without a tap action has none: its link does nothing and reports nothing.
 */
function useCardLinkTap({ state, onActionExecuted }: CardKindProps) {
  const context = useViewContext();
  const { onTapAction, primaryButton } = state.data;
  // The context hook has to run before this return, so that the hook order stays the same if the
  // action comes or goes. Callers rely on undefined to tell that there is nothing to tap.
  if (onTapAction === undefined) return undefined;
  return () => {
    // The card's own action runs, not the primary button's; that button only lends its id and, in
    // the callers, its label.
    onActionExecuted(onTapAction, context);
    return KeovaButtonIdentifier.custom(primaryButton?.id ?? mainActionId);
  };
}

export function CardSectionBannerScreen(props: CardKindProps): ReactNode {
  const theme = useKeovaTheme();
  // Called before the expiry check because it uses a hook, which the early return would otherwise
  // skip.
  const tap = useCardLinkTap(props);
  if (useExpired()) return <WBillboardLoading />;
  const { data } = props.state;
  return (
    <KeovaContainer padding="p2">
      <div style={{ ...column, alignItems: 'flex-start', gap: 8 }}>
        <span
          className="dunmere-card__banner-icon"
          style={{
            display: 'flex',
            padding: 8,
            borderRadius: '50%',
            background: argbToCss(theme.system.surfacePressed),
            border: `1px solid ${argbToCss(theme.system.borderSubtle)}`,
          }}
        >
          <WImage
            asset={WAsset.color(
              WIconSizes.regular(localIcon(data.accessoryIcon, 'heart_filled')),
              0xffe738ad,
            )}
          />
        </span>
        <WText text={data.title} style="titleLargeHighlight" />
        {data.description !== '' && <WText text={data.description} style="bodyMedium" />}
        {own(
          <WLinkNavigation
            size="lg"
            label={WLinkNavigationLabel.textAndRightAccessory(
              data.primaryButton?.label.text ?? '',
              KeovaIcon.localSvg('arrow_right'),
            )}
            wrapContent
            onTap={tap}
          />,
        )}
      </div>
    </KeovaContainer>
  );
}

/**
 * The whole text card is wrapped in own, so a click on it stops here whether or not it has an
 * action.
 */
export function CardSectionTextScreen({ state, onActionExecuted }: CardKindProps): ReactNode {
  const sectionName = useDunmereSectionName();
  const { onTapAction, title } = state.data;
  return own(
    <KeovaContainer
      padding="p2"
      onTapIdentifiable={
        onTapAction &&
        ((tapped) => {
          // Uses the context the container passes to its tap callback rather than one read with
          // useViewContext, as the other cards do.
          onActionExecuted(onTapAction, tapped);
          return KeovaButtonIdentifier.custom(sectionName);
        })
      }
    >
      <WText text={title} style="bodyMedium" />
    </KeovaContainer>,
  );
}

export function CardSectionOnboardingScreen({ state, onActionExecuted }: CardKindProps): ReactNode {
  if (useExpired()) return <WBillboardLoading />;
  const { header, primaryButton } = state.data;
  // Text and ring are drawn under the dark theme, and the button under the brand theme. The ring's
  // own colours are fixed: its track 0x4dffffff is white with alpha 77 of 255, about 30 percent. A
  // header without progress passes 0 for both the value and the maximum.
  return (
    <KeovaContainer padding="p2">
      <div style={{ ...column, justifyContent: 'space-between', alignItems: 'flex-start', gap: 16 }}>
        <KeovaTheme.onDark>
          <div style={{ ...column, gap: 8, width: '100%' }}>
            <div style={{ display: 'flex', alignItems: 'center', gap: 16 }}>
              <div style={{ flex: '1 1 auto', minWidth: 0 }}>
                <WText text={header.title} style="titleXLargeHighlight" />
              </div>
              <span style={{ display: 'flex', width: 72, height: 72, flex: 'none' }}>
                <KeovaProgressRing
                  value={header.progress?.value ?? 0}
                  maxValue={header.progress?.total ?? 0}
                  progressColor={0xffcaf76f}
                  backgroundColor={0x4dffffff}
                  strokeWidth={8}
                >
                  <span
                    style={{
                      display: 'flex',
                      alignItems: 'center',
                      justifyContent: 'center',
                      height: '100%',
                    }}
                  >
                    <WText text={CardSectionState.progressString(state)} style="titleLargeHighlight" />
                  </span>
                </KeovaProgressRing>
              </span>
            </div>
            <WText text={header.description} style="bodyMedium" />
          </div>
        </KeovaTheme.onDark>
        {primaryButton && <KeovaTheme.onBrand>{button(primaryButton, onActionExecuted)}</KeovaTheme.onBrand>}
      </div>
    </KeovaContainer>
  );
}

export function CardSectionMainScreen({ state, onActionExecuted }: CardKindProps): ReactNode {
  const context = useViewContext();
  const { data } = state;
  const primary = data.primaryButton;
  // A colour scheme other than 'brand' is drawn as 'primary', and an empty description is passed
  // as undefined rather than as blank text.
  return own(
    <WCardSection
      colorScheme={data.colorScheme === 'brand' ? 'brand' : 'primary'}
      size={data.size}
      icon={localIcon(data.accessoryIcon, 'search')}
      title={data.title}
      description={data.description === '' ? undefined : data.description}
      action={{
        label: primary?.label.text ?? '',
        // Runs the primary button's action, not the card's onTapAction. Without that button
        // nothing runs, but the tap is still identified, as main_action.
        onTap: () => {
          if (primary) onActionExecuted(primary.onTapAction, context);
          return KeovaButtonIdentifier.custom(primary?.id ?? mainActionId);
        },
      }}
    />,
  );
}

export function CardSectionAppointmentScreen(props: CardKindProps): ReactNode {
  const theme = useKeovaTheme();
  const context = useViewContext();
  // One closure serves both the link and the container around it, so a tap on either runs the same
  // action under the same identifier.
  const tap = useCardLinkTap(props);
  const { data } = props.state;
  // The border colour 0x0d141414 has alpha 13 of 255, about 5 percent, so it shows as a faint line
  // over either background.
  return own(
    <KeovaContainer
      padding="p2"
      borderWidth="small"
      borderColor={0x0d141414}
      corners={KeovaBorderCorners.all('large')}
      maxHeight={210}
      backgroundColor={data.colorScheme === 'brand' ? 0xfff2e9ee : theme.system.surface}
      onTap={() => {
        // The container's callback returns no identifier, so the click is tracked by hand. The
        // argument is evaluated first, which means the action runs before the tracking call. The
        // link inside is wrapped in own; without that its click would bubble up here and run the
        // action a second time.
        if (tap !== undefined) trackButtonClicked(tap(), context);
      }}
    >
      <div style={{ ...spread, gap: 8 }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          {data.accessoryImage === undefined ? (
            <WAvatar size="small" />
          ) : (
            WAvatar.fromNetwork(data.accessoryImage)
          )}
          <div style={column}>
            <WText text={data.title} style="titleSmallHighlight" />
            <WText text={data.subtitle} style="titleXSmall" />
          </div>
        </div>
        {data.description !== '' && (
          <WText text={data.description} style="bodySmall" maxLines={2} overflow="ellipsis" />
        )}
        {own(
          <WLinkNavigation
            size="md"
            label={WLinkNavigationLabel.textAndRightAccessory(
              data.primaryButton?.label.text ?? '',
              localIcon(data.accessoryIcon, 'arrow_right'),
            )}
            wrapContent
            onTap={tap}
          />,
        )}
      </div>
    </KeovaContainer>,
  );
}
