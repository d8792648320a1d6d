/*
 * Draws a screen's filter strip from a DunmereScreenFilterState: a search field, a scrolling row
 * of chips and a thin progress line, with the first two present only when the filter has them. The
 * components keep no state of their own: typed text and tapped chips go up through two callbacks,
 * and the result comes back as a new filterState. A chip is known by its position in the filter's
 * buttonsFilter, both when it is tapped and when its selection is looked up. While a reload runs
 * the chips are inert and the line moves, but the search field still takes text.
 */
import type { ReactNode } from 'react';
import { useViewContext } from '../../architecture/scope/use-view-context';
import { KeovaButtonIdentifier } from '../../behavioral-analytics/analytics/identifier/keova-identifier';
import { KeovaBehavioralTracker } from '../../behavioral-analytics/analytics/keova-behavioral-tracker';
import { UserBehavior } from '../../behavioral-analytics/core/user-behavior';
import { KeovaSeparator } from '../../components/container/keova-separator';
import { KeovaSpace } from '../../components/container/keova-space';
import { KeovaImage } from '../../components/image/keova-image';
import { KeovaSearchBar } from '../../components/search-bar/keova-search-bar';
import { KeovaText } from '../../components/text/keova-text';
import type { AppBarButtonFilter } from '../../domain/domains/dunmere/app-bar';
import { reportRejection } from '../../foundation/report-uncaught';
import { argbToCss, useKeovaTheme } from '../../ui';
import { DunmereScreenFilterState } from './dunmere-screen-filter-state';
import './dunmere-screen.css';

export interface DunmereAccessoryFilterProps {
  readonly filterState: DunmereScreenFilterState;
  readonly onManualSearchChanged: (text: string) => void;
  /**
   * The index is the chip's position in filterState.filter.buttonsFilter, so the receiver must
   * read it against that same list.
   */
  readonly onButtonSearchChanged: (index: number) => void;
}

/**
 * Colours here are numbers with the alpha byte first, so a leading ff means opaque; argbToCss
 * turns them into CSS.
 */
const pink = 0xffe10096;

/**
 * Icon and label are both optional, and an empty string means none. The small space stands between
 * them only when both are there: a chip with the label "A" and no icon draws the text alone. The
 * aria-pressed attribute tells assistive technology what sighted users learn from the colours.
 */
function FilterChip({
  button,
  selected,
  onTap,
}: {
  readonly button: AppBarButtonFilter;
  readonly selected: boolean;
  readonly onTap: () => void;
}): ReactNode {
  const theme = useKeovaTheme();
  return (
    <button
      type="button"
      className="dunmere-filter-chip"
      aria-pressed={selected}
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        flex: 'none',
        padding: '0 8px',
        height: '100%',
        border: `1px solid ${argbToCss(selected ? pink : 0xffe0e0e0)}`,
        borderRadius: 8,
        background: argbToCss(selected ? 0xffffe3f6 : 0xfffafafa),
        cursor: 'pointer',
      }}
    >
      {button.icon !== '' &&
        KeovaImage.fromIcon(button.icon, {
          size: 'medium',
          color: selected ? pink : theme.system.contentPrimary,
        })}
      {button.label !== '' && (
        <>
          {button.icon !== '' && <KeovaSpace axis="vertical" padding="p1" />}
          <KeovaText text={button.label} style="bodySmall" color={selected ? pink : 0xff585858} />
        </>
      )}
    </button>
  );
}

function ButtonsFilter({
  filterState,
  onButtonSearchChanged,
}: Omit<DunmereAccessoryFilterProps, 'onManualSearchChanged'>): ReactNode {
  const context = useViewContext();
  const buttons = filterState.filter.buttonsFilter;
  const tap = (button: AppBarButtonFilter, index: number): void => {
    // The tracking promise is not awaited: its rejection goes to reportRejection, and the filter
    // change goes on without waiting for the analytics.
    reportRejection(
      KeovaBehavioralTracker.track(
        UserBehavior.buttonClicked(KeovaButtonIdentifier.custom(button.id)),
        context,
      ),
    );
    onButtonSearchChanged(index);
  };
  // Besides touches, inert keeps keyboard focus and assistive technology out of the row, so no
  // chip can be pressed by another way during a reload.
  return (
    <div
      className="dunmere-filter-buttons"
      // A reload running: the chips take no touches until it ends.
      inert={filterState.loading}
      style={{
        display: 'flex',
        gap: 8,
        overflowX: 'auto',
        boxSizing: 'border-box',
        width: '100%',
        height: 64,
        padding: 8,
      }}
    >
      {buttons.map((button, index) => (
        <FilterChip
          key={index}
          button={button}
          selected={DunmereScreenFilterState.isIndexSelected(filterState, index)}
          onTap={() => tap(button, index)}
        />
      ))}
    </div>
  );
}

/** The app bar's filter: the search field and the chips, above the line that shows a reload. */
export function DunmereAccessoryFilter({
  filterState,
  onManualSearchChanged,
  onButtonSearchChanged,
}: DunmereAccessoryFilterProps): ReactNode {
  const theme = useKeovaTheme();
  const { manualFilter } = filterState.filter;
  const hasButtons = DunmereScreenFilterState.hasButtonsFilter(filterState);
  // With neither a search field nor chips the whole strip goes, separator and progress line
  // included. With just one of them the rest stays, and the search field casts its shadow only
  // when no chips follow below it.
  if (manualFilter === undefined && !hasButtons) return null;
  return (
    <div className="dunmere-accessory-filter" style={{ display: 'flex', flexDirection: 'column' }}>
      {manualFilter !== undefined && (
        <div style={{ background: argbToCss(0xffffeb3b) }}>
          <KeovaSearchBar onChanged={onManualSearchChanged} showShadow={!hasButtons} showSearchIcon={false} />
        </div>
      )}
      {hasButtons && (
        <ButtonsFilter filterState={filterState} onButtonSearchChanged={onButtonSearchChanged} />
      )}
      <KeovaSeparator axis="horizontal" thickness={1} color={theme.system.surfaceSubtle} padding="p0" />
      <div
        className="dunmere-progress"
        role={filterState.loading ? 'progressbar' : undefined}
        aria-hidden={!filterState.loading}
      >
        {/* The line runs only while a reload runs: a hidden one would keep the page drawing every frame. */}
        <span
          className={
            filterState.loading
              ? 'dunmere-progress__bar dunmere-progress__bar--running'
              : 'dunmere-progress__bar'
          }
          style={{ background: filterState.loading ? argbToCss(0xffbe0380) : 'transparent' }}
        />
      </div>
      <KeovaSpace axis="horizontal" padding="p2" />
    </div>
  );
}
