/*
 * Picks the body of a card list from its state: skeletons while nothing has arrived, the error
 * body after a failure, otherwise the cards or the empty body. Cards are built by the section
 * module, inside boxes whose size the state's helpers work out from the screen width. The
 * skeletons and the cards share one layout helper and one separator, so both follow the list's
 * orientation.
 */
import { Fragment, type CSSProperties, type ReactNode } from 'react';
import { RedactedArea } from '../../../components/cells/redacted-area';
import { KeovaContainer } from '../../../components/container/keova-container';
import { KeovaSpace } from '../../../components/container/keova-space';
import { KeovaBorderCorners } from '../../../components/container/keova-steps';
import { useScreenSize } from '../../../components/video/screen-size';
import type { ListOrientation } from '../../../domain/domains/dunmere/list-sections';
import { argbToCss } from '../../../ui/tokens/constants/argb';
import { useKeovaTheme } from '../../../ui/tokens/theme/keova-theme';
import type { DunmereSectionModule } from '../../dunmere-screen-parts';
import { useDunmereSectionScreen } from '../../section/dunmere-section-contexts';
import { listCardHeight, ListCardSectionState } from './list-card-section-bloc';
import { ListCardEmptyBody, ListSectionErrorBody } from './list-section-bodies';

export interface ListCardSectionScreenProps {
  readonly state: ListCardSectionState;
  readonly onRetry: () => void;
  readonly sectionModule: DunmereSectionModule;
  readonly screenId: string;
}

const small = KeovaBorderCorners.all('small');

/**
 * Only the horizontal list scrolls by itself; the vertical one sets no overflow.
 */
const listCss = (orientation: ListOrientation): CSSProperties =>
  orientation === 'horizontal'
    ? { display: 'flex', flexDirection: 'row', overflowX: 'auto', overscrollBehaviorX: 'auto' }
    : { display: 'flex', flexDirection: 'column' };

/**
 * The spacer's axis runs across the list's direction: cards side by side take a vertical spacer,
 * stacked cards a horizontal one.
 */
function Separator({ orientation }: { readonly orientation: ListOrientation }): ReactNode {
  return orientation === 'horizontal' ? (
    <KeovaSpace axis="vertical" padding="p2" />
  ) : (
    <KeovaSpace axis="horizontal" padding="p3" />
  );
}

/** The cards' loading face: an avatar block beside two lines, then two lines more. */
export function ListCardItemSkeleton(): ReactNode {
  const theme = useKeovaTheme();
  return (
    <KeovaContainer
      padding="p2"
      borderWidth="small"
      borderColor={theme.system.borderSubtle}
      corners={small}
      backgroundColor={theme.system.surfaceSubtle}
    >
      <div className="dunmere-list-card__skeleton" style={{ display: 'flex', flexDirection: 'column' }}>
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <RedactedArea height={44} width={44} widthFactor={1} corners={small} />
          <KeovaSpace axis="vertical" padding="p1" />
          <div style={{ display: 'flex', flexDirection: 'column' }}>
            <RedactedArea height={20} width={120} widthFactor={1} corners={small} />
            <KeovaSpace axis="horizontal" padding="p05" />
            <RedactedArea height={20} width={180} widthFactor={1} corners={small} />
          </div>
        </div>
        <KeovaSpace axis="horizontal" padding="p1" />
        <RedactedArea height={20} width={180} widthFactor={1} corners={small} />
        <KeovaSpace axis="horizontal" padding="p1" />
        <RedactedArea height={20} width={180} widthFactor={1} corners={small} />
      </div>
    </KeovaContainer>
  );
}

function LoadingBody({ orientation }: { readonly orientation: ListOrientation }): ReactNode {
  // The hidden overflow comes after the shared styles and so replaces the horizontal scrolling:
  // skeletons that do not fit are cut off. Only the horizontal row gets a fixed height; the
  // vertical one is as tall as its two skeletons.
  return (
    <div
      className="dunmere-list-card__loading"
      style={{
        ...listCss(orientation),
        overflow: 'hidden',
        ...(orientation === 'horizontal' && { height: listCardHeight }),
      }}
    >
      {[0, 1].map((i) => (
        <Fragment key={i}>
          {i > 0 && <Separator orientation={orientation} />}
          <div style={{ flex: 'none' }}>
            <ListCardItemSkeleton />
          </div>
        </Fragment>
      ))}
    </div>
  );
}

function ContentBody({
  state,
  sectionModule,
  screenId,
}: Omit<ListCardSectionScreenProps, 'onRetry'>): ReactNode {
  const theme = useKeovaTheme();
  const screen = useScreenSize();
  const cards = ListCardSectionState.cards(state);
  // An empty list is a successful answer. It differs from a list that has not arrived, which the
  // screen component has already sent to the skeletons.
  if (cards.length === 0) return <ListCardEmptyBody />;
  // The width depends on orientation and number of cards. On a screen 400 pixels wide, two
  // horizontal cards are 300 wide each, while a lone card or a vertical one is 400; the height is
  // 188 in each case.
  const { width, height } = ListCardSectionState.cardSize(state, screen.width);
  // The box must not shrink: with flex set to none, cards in a row keep their width and overflow
  // the list, which is what makes it scroll.
  const card = (index: number): ReactNode => (
    <div
      className="dunmere-list-card__card"
      style={{
        flex: 'none',
        boxSizing: 'border-box',
        width,
        height,
        // A card beside no other stays within the section, as the list's own width bounds it.
        ...(state.orientation === 'vertical' || cards.length === 1 ? { maxWidth: '100%' } : {}),
        backgroundColor: argbToCss(theme.system.surfaceContainer),
      }}
    >
      {sectionModule.build({ screenId, section: cards[index]! })}
    </div>
  );
  // A lone card is drawn without the list box, so it has no scrolling and no maximum height around
  // it.
  if (cards.length === 1) return card(0);
  // The height limit grows with a vertical list: three cards of 188 give 636, which is 564 for the
  // cards and 72 beyond them. A horizontal list is limited to 188, the height of one card.
  return (
    <div
      className="dunmere-list-card__list"
      data-orientation={state.orientation}
      style={{ ...listCss(state.orientation), maxHeight: ListCardSectionState.listHeight(state) }}
    >
      {cards.map((_, i) => (
        <Fragment key={i}>
          {i > 0 && <Separator orientation={state.orientation} />}
          {card(i)}
        </Fragment>
      ))}
    </div>
  );
}

/** The list's body for its state; a section already expired when first shown stays on its skeletons. */
export function ListCardSectionScreen(props: ListCardSectionScreenProps): ReactNode {
  // With no section screen around it the list counts as not expired.
  const expired = useDunmereSectionScreen()?.isExpiredOnInit ?? false;
  const { state } = props;
  // Expiry is tested before the error and the cards, so an answer that arrives later changes
  // nothing on an expired section. The error in turn hides cards that arrived earlier; once a
  // retry clears it, those cards show again without passing through the skeletons.
  if ((state.listCard === undefined && !state.error) || expired) {
    return <LoadingBody orientation={state.orientation} />;
  }
  if (state.error) return <ListSectionErrorBody onRetry={props.onRetry} />;
  return <ContentBody state={state} sectionModule={props.sectionModule} screenId={props.screenId} />;
}
