/*
 * Draws one card in two modes picked by `isWelcome`: tappable pillar rows taken from
 * `scoreKorvelPillars`, or plain texts taken from `scoreKorvelWelcome`. Data flows down from the
 * state into the rows. Taps flow back up through the callbacks, a row with its index and the
 * button without one. While the mode's data is absent the card's frame is still drawn, but it
 * holds no rows and no button.
 */
import { useRef, type ReactNode } from 'react';
import { useS } from '../../../architecture';
import '../../../architecture/i18n/generated/texts-score-korvel';
import { KeovaFlatButton } from '../../../components/buttons/keova-flat-button';
import { KeovaContainer } from '../../../components/container/keova-container';
import { KeovaSeparator } from '../../../components/container/keova-separator';
import { KeovaSpace } from '../../../components/container/keova-space';
import { KeovaBorderCorners } from '../../../components/container/keova-steps';
import { KeovaImage } from '../../../components/image/keova-image';
import { KeovaText } from '../../../components/text/keova-text';
import type {
  ScoreKorvelResultItem,
  WelcomeItem,
} from '../../../domain/domains/score-korvel/score-korvel-result';
import { useKeovaTheme } from '../../../ui';
import type { ScoreKorvelPillarsState } from '../pillars/bloc/score-korvel-pillars-state';
import { useScoreKorvelBreakdownEntrance } from './score-korvel-breakdown-entrance';
import { ScoreKorvelDelta } from './score-korvel-delta';

export interface ScoreKorvelResultBreakdownProps {
  readonly state: ScoreKorvelPillarsState;
  /** A pillar's index, or none for the button's default of the first pillar. */
  readonly onItemTap?: ((index?: number) => void) | undefined;
  /** The welcome's end, run by the button in place of the item action. */
  readonly onComplete?: (() => void) | undefined;
  /**
   * Picks the data, the row type, the button's label and the vertical alignment. It does not pick
   * the button's action, which depends only on whether `onComplete` is given.
   */
  readonly isWelcome: boolean;
}

/**
 * One evaluated pillar with its picture, name, optional change and value, closed by a separator
 * line. The whole row is the tap target, not just the text.
 */
function PillarRow({
  item,
  onTap,
}: {
  readonly item: ScoreKorvelResultItem;
  /**
   * Takes no index: the parent binds the row's position into the callback, so the row does not
   * know where it stands.
   */
  readonly onTap: () => void;
}): ReactNode {
  const theme = useKeovaTheme();
  // An undefined `delta` leaves the change out, while 0 is still drawn and counts as up: 0 gives
  // 'up' in the success colour, -12 gives 'down' in the error colour.
  const { delta, value } = item.score;
  return (
    <>
      <KeovaContainer padding="p2" noPaddingLeft noPaddingRight onTap={onTap}>
        <div className="score-korvel-pillar-row" style={{ display: 'flex', alignItems: 'center' }}>
          {/* Without a picture the row keeps its slot, so the names stay aligned. */}
          {KeovaImage.fromNetwork(item.listImageUrl, { size: { width: 48, height: 48 } })}
          <KeovaSpace axis="vertical" padding="p2" />
          <div style={{ flex: '1 1 auto', minWidth: 0 }}>
            <KeovaText text={item.dimension} style="bodyLarge" />
          </div>
          {delta !== undefined && (
            <span className="score-korvel-pillar-row__delta" data-direction={delta < 0 ? 'down' : 'up'}>
              <KeovaText
                text={`${KeovaText.tagIcon(ScoreKorvelDelta.icon(delta))} ${ScoreKorvelDelta.text(delta)}`}
                style="labelSmall"
                color={delta < 0 ? theme.system.contentError : theme.system.contentSuccess}
              />
            </span>
          )}
          <KeovaSpace axis="vertical" padding="p1" />
          <span className="score-korvel-pillar-row__value">
            <KeovaText text={ScoreKorvelDelta.value(value)} style="titleMediumHighlight" />
          </span>
        </div>
      </KeovaContainer>
      <KeovaSeparator axis="horizontal" thickness={1} />
    </>
  );
}

/**
 * Has no tap handler, so a welcome text leads nowhere and only the button below moves the user on.
 */
function WelcomeRow({ item }: { readonly item: WelcomeItem }): ReactNode {
  return (
    <div
      className="score-korvel-welcome-row"
      style={{ display: 'flex', flexDirection: 'column', textAlign: 'start' }}
    >
      <KeovaText text={item.title} style="titleLargeHighlight" />
      <KeovaSpace axis="horizontal" padding="p1" />
      <KeovaText text={item.text} style="bodyLarge" />
      <KeovaSpace axis="horizontal" padding="p3" />
    </div>
  );
}

/**
 * The card under the result: the evaluation's pillars (each opens its details) or the welcome texts,
 * then the button to the details or to the welcome's end. It enters once, sliding up and fading in.
 */
export function ScoreKorvelResultBreakdown({
  state,
  onItemTap,
  onComplete,
  isWelcome,
}: ScoreKorvelResultBreakdownProps): ReactNode {
  const s = useS();
  const theme = useKeovaTheme();
  const card = useRef<HTMLDivElement>(null);
  const rows = useRef<HTMLDivElement>(null);
  // Both refs are null during the first render and are filled when React commits the two divs
  // below. Those divs are drawn even without data, so the refs have elements from the first
  // commit.
  useScoreKorvelBreakdownEntrance(card, rows);
  const welcome = state.scoreKorvelWelcome;
  const pillars = state.scoreKorvelPillars;
  // Only the current mode's data counts: in welcome mode, loaded pillars alone still give false.
  // An empty list does count as data, and then the button stands alone.
  const hasSource = isWelcome ? welcome !== undefined : pillars !== undefined;
  // The position serves both as the key and as the value reported on a tap, so the third pillar
  // row calls `onItemTap(2)`. Reordering the list here would change which pillar a tap opens.
  const content = !hasSource ? (
    <div />
  ) : (
    <>
      {isWelcome
        ? welcome?.welcomeList.map((item, i) => <WelcomeRow key={i} item={item} />)
        : pillars?.result.map((item, i) => <PillarRow key={i} item={item} onTap={() => onItemTap?.(i)} />)}
      <KeovaSpace axis="horizontal" padding="p3" />
      <KeovaFlatButton
        text={isWelcome ? welcome?.button.label : s.scoreKorvelResultDetailsButton}
        overflow="ellipsis"
        style="primary"
        type="cta"
        size="large"
        status="idle"
        fitContent={false}
        onPressed={() => (onComplete ? onComplete() : onItemTap?.())}
      />
    </>
  );
  // `|| undefined` drops the attribute outside the welcome; a plain false would be written as
  // "false" and still match a `[data-welcome]` selector.
  return (
    <div ref={card} className="score-korvel-result-breakdown" data-welcome={isWelcome || undefined}>
      <KeovaContainer
        padding="p3"
        backgroundColor={theme.system.surface}
        corners={KeovaBorderCorners.only({ topLeft: 'large', topRight: 'large' })}
      >
        <div
          ref={rows}
          className="score-korvel-result-breakdown__rows"
          style={{
            display: 'flex',
            flexDirection: 'column',
            justifyContent: isWelcome ? 'flex-start' : 'center',
          }}
        >
          {content}
        </div>
      </KeovaContainer>
    </div>
  );
}
