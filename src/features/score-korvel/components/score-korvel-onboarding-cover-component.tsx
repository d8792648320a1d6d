/*
 * Draws the cover as one scrolling column and passes taps up to its owner, keeping no state of its
 * own. The tiles are first paired into rows, then each row is drawn as two equal halves. A tile's
 * tap hands its title and description to the caller, and the start button calls its own callback.
 * Both handlers run the callback first and then return a constant identifier to the control that
 * was tapped.
 */
import type { ReactNode } from 'react';
import { useS } from '../../../architecture';
import '../../../architecture/i18n/generated/texts-score-korvel';
import { KeovaScreenHeading } from '../../../components/semantics/screen-heading';
import { KeovaText } from '../../../components/text/keova-text';
import { KeovaIcon, WButton, WButtonLabel, WShortcut, WShortcutVariant } from '../../../ui';
import type { ScoreKorvelInputScreenCoverModel } from '../input/screen/score-korvel-input-screen-cover-model';
import { ScoreKorvelCoverSliverAppBar } from './score-korvel-cover-sliver-app-bar';

/**
 * Kept at module level, as are the two constants below, so renders and taps reuse the same
 * objects.
 */
const actionIdentifier = { id: 'action', params: {} };
const nextIdentifier = { id: 'next', params: {} };
const simple = WShortcutVariant.simple();

/** The tiles two by two; an odd last one has no row. */
export function scoreKorvelCoverRows<T>(tiles: readonly T[]): readonly (readonly [T, T])[] {
  const rows: (readonly [T, T])[] = [];
  // Five tiles give rows 0-1 and 2-3; at i = 4 the test 5 < 5 fails and the loop ends. Testing i +
  // 1 is also what makes both non-null assertions hold. No tile or a single one gives no rows.
  for (let i = 0; i + 1 < tiles.length; i += 2) rows.push([tiles[i]!, tiles[i + 1]!]);
  return rows;
}

export interface ScoreKorvelOnboardingCoverComponentProps {
  /**
   * Icons must differ between tiles: a tile's icon is its React key, and the first tile's icon is
   * its row's key.
   */
  readonly tiles: readonly ScoreKorvelInputScreenCoverModel[];
  readonly onStart: () => void;
  readonly onBack: () => void;
  /**
   * Gets the tapped tile's own texts, so the caller needs no index and no lookup in the list.
   */
  readonly onPillarTap: (title: string, description: string) => void;
}

/** The cover's scrolling content: the header, the texts, the pillars two by two and the start. */
export function ScoreKorvelOnboardingCoverComponent({
  tiles,
  onStart,
  onBack,
  onPillarTap,
}: ScoreKorvelOnboardingCoverComponentProps): ReactNode {
  const s = useS();
  // This element is the scroller the header's sticky parts hold on to, so the header has to stay
  // inside it. On a screen 800 high the header opens at 240 and sticks at -184, leaving 56
  // visible.
  return (
    <div className="score-korvel-onboarding-cover" style={{ height: '100%', overflowY: 'scroll' }}>
      <ScoreKorvelCoverSliverAppBar onBack={onBack} image="score_korvel_cover" />
      <div style={{ display: 'flex', flexDirection: 'column', gap: 24, padding: 16 }}>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
          <KeovaScreenHeading>
            <KeovaText text={s.scoreKorvelOnboardingCoverTitle} style="titleXLargeHighlight" />
          </KeovaScreenHeading>
          <KeovaText text={s.scoreKorvelOnboardingCoverDescription} style="bodyMedium" />
        </div>
        <KeovaText text={s.scoreKorvelOnboardingCoverPillarsTitle} style="titleSmallHighlight" />
        <div
          className="score-korvel-onboarding-cover__tiles"
          style={{ display: 'flex', flexDirection: 'column', gap: 16 }}
        >
          {scoreKorvelCoverRows(tiles).map((row) => (
            <div
              key={row[0].icon}
              className="score-korvel-onboarding-cover__row"
              style={{ display: 'flex', gap: 16 }}
            >
              {row.map((tile) => (
                <div key={tile.icon} style={{ flex: '1 1 0', minWidth: 0 }}>
                  <WShortcut
                    variant={simple}
                    title={tile.title}
                    icon={KeovaIcon.localSvg(tile.icon)}
                    onTap={() => {
                      // Must come before the return, which only supplies the control's result.
                      onPillarTap(tile.title, tile.description);
                      return actionIdentifier;
                    }}
                  />
                </div>
              ))}
            </div>
          ))}
        </div>
        <WButton
          variant="primary"
          size="lg"
          fitContent={false}
          label={WButtonLabel.text(s.scoreKorvelOnboardingCoverStart)}
          onPressed={() => {
            onStart();
            return nextIdentifier;
          }}
        />
      </div>
    </div>
  );
}
