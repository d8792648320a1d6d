/*
 * Lets the member choose the period of the history, in one of two layouts picked by the header.
 * With 'filterOnly' the periods are a scrolling strip of buttons; otherwise the active
 * evaluation's dimension stands beside a button that opens them in a bottom sheet. Both read the
 * periods from the state and report a choice through the same callback. The choice is not stored
 * here: the highlighted period changes when the state does.
 */
import type { ReactNode } from 'react';
import { ModuleNavigator, useS, useViewContext } from '../../../../architecture';
import '../../../../architecture/i18n/generated/texts-score-korvel';
import { KeovaBottomSheetAction } from '../../../../components/bottom-sheet/keova-bottom-sheet-item';
import { KeovaBottomSheetPageRoute } from '../../../../components/routes/keova-bottom-sheet-page-route';
import { KeovaText } from '../../../../components/text/keova-text';
import { reportRejection } from '../../../../foundation/report-uncaught';
import {
  keovaGlobalPalette,
  argbToCss,
  argbWithAlpha,
  KeovaIcon,
  WButton,
  WButtonLabel,
  type Argb,
} from '../../../../ui';
import '../../components/score-korvel-buttons.css';
import type { ScoreKorvelHistoryHeader } from '../../score-korvel-module-parameters';
import { ScoreKorvelHistoryState } from '../bloc/score-korvel-history-state';

export interface ScoreKorvelHistoryFilterProps {
  readonly state: ScoreKorvelHistoryState;
  readonly header: ScoreKorvelHistoryHeader;
  /**
   * Receives the period's displayed text, such as '6 meses', and is called even for the period
   * already shown; leaving that one out is up to the receiver.
   */
  readonly onUpdatePeriod: (period: string) => void;
}

const white: Argb = keovaGlobalPalette.white;
/**
 * Alpha 0x80 is 128 of 255, about half.
 */
const halfWhite = argbWithAlpha(white, 0x80);
const menuFilter = KeovaIcon.localSvg('menu_filter');

/** One period of the strip: white, underlined when it is the one shown. */
function FilterItem({
  value,
  active,
  onTap,
}: {
  readonly value: string;
  readonly active: boolean;
  readonly onTap: () => void;
}): ReactNode {
  return (
    <button
      type="button"
      className="score-korvel-history-filter__item"
      aria-pressed={active}
      onClick={onTap}
      style={{ color: argbToCss(white) }}
    >
      <KeovaText
        text={value}
        style={active ? 'labelLarge' : 'bodyLarge'}
        color={active ? white : halfWhite}
        maxLines={1}
      />
    </button>
  );
}

/** The periods as a strip of tabs, or the item's name beside one button that opens them in a sheet. */
export function ScoreKorvelHistoryFilter({
  state,
  header,
  onUpdatePeriod,
}: ScoreKorvelHistoryFilterProps): ReactNode {
  // Both hooks come before the branch on the header, so their order stays the same whichever
  // layout is drawn.
  const s = useS();
  const context = useViewContext();
  // Without a period filter in the state the strip or the sheet is simply empty.
  const values = ScoreKorvelHistoryState.filterValues(state) ?? [];
  if (header === 'filterOnly') {
    return (
      <div
        className="score-korvel-history-filter"
        style={{ display: 'flex', maxHeight: 48, overflowX: 'auto', scrollbarWidth: 'none' }}
      >
        {values.map((value, i) => (
          <FilterItem
            key={i}
            value={value}
            active={value === state.activeFilter}
            onTap={() => onUpdatePeriod(value)}
          />
        ))}
      </div>
    );
  }
  const openSheet = (): void => {
    // Built when the sheet opens, from the periods of the render the button belongs to.
    const actions = values.map((value) =>
      KeovaBottomSheetAction({ title: value, onTap: () => onUpdatePeriod(value) }),
    );
    // The tap handler does not wait for the route, so a failed push is handed to reportRejection
    // instead of being lost.
    reportRejection(
      ModuleNavigator.pushRoute(
        KeovaBottomSheetPageRoute(actions, { title: s.scoreKorvelHistoryFilterTitle }),
        context,
      ),
    );
  };
  // One text for both the button's label and the tap's detail; it is empty while no period is
  // active.
  const activeFilter = state.activeFilter ?? '';
  return (
    <div
      className="score-korvel-history-filter"
      style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '0 16px' }}
    >
      <div style={{ flex: '1 1 auto', minWidth: 0 }}>
        <KeovaText text={ScoreKorvelHistoryState.activeScore(state)?.dimension} style="titleLargeHighlight" />
      </div>
      <WButton
        variant="secondary"
        size="sm"
        label={WButtonLabel.textAndLeftAccessory(activeFilter, menuFilter)}
        fitContent
        onPressed={() => {
          // The sheet is opened first, then the returned object describes the tap for tracking.
          openSheet();
          // The period is the one detail the tap carries.
          return { id: 'filter', params: { detail: activeFilter } };
        }}
      />
    </div>
  );
}
