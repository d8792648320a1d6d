/*
 * Draws the plan's sections as a column of rows, with a header, an optional sub-section and the
 * section's own content in each. Data comes down as state objects that wrap the server's records
 * and are made anew at each drawing, so a section is compared by the record inside and skipped
 * when that is equal. Taps go up through the two handlers, which must keep their identity between
 * drawings for the skipping to work. The one piece of state kept here is whether a content is
 * expanded; it lives in the content component and lasts as long as that stays mounted.
 */
import { Fragment, memo, useState, type ReactNode } from 'react';
import { useS } from '../../../architecture';
import { KeovaSeparator } from '../../../components/container/keova-separator';
import { KeovaSpace } from '../../../components/container/keova-space';
import { KeovaPadding } from '../../../components/container/keova-steps';
import { WindowedRows } from '../../../components/lazy-list/windowed-rows';
import { KeovaImage } from '../../../components/image/keova-image';
import { BounceGestureDetector } from '../../../components/semantics/bounce-gesture-detector';
import { KeovaText } from '../../../components/text/keova-text';
import type { ServerNavigationDto } from '../../../domain/common/server-navigation-dto';
import { valueEquals } from '../../../foundation/equality';
import { WButton, WButtonLabel, type KeovaUIIdentifier } from '../../../ui';
import { ShoppingBundleCell } from './shopping-bundle-cell';
import type {
  ShoppingSectionContentState,
  ShoppingSectionListState,
  ShoppingSectionState,
} from './shopping-section-states';
import {
  shoppingExpandIconColor,
  shoppingExpandTextColor,
  shoppingObservationColor,
} from './shopping-styles';
import '../../../architecture/i18n/generated/texts-shopping';

/**
 * The change button's handler returns this one frozen object at each tap.
 */
const open: KeovaUIIdentifier = Object.freeze({ id: 'open', params: {} });

export interface ShoppingSectionsListProps {
  readonly sectionListState: ShoppingSectionListState;
  /**
   * Receives the action of a tapped details link. Pass the same function at each drawing: a new
   * one makes the comparison of sections fail and draws them all again.
   */
  readonly onNavigation: (navigation: ServerNavigationDto) => void;
  /**
   * Receives the state of the section whose change button was tapped. The same rule of identity
   * holds as for `onNavigation`.
   */
  readonly onOpenOptions: (sectionState: ShoppingSectionState) => void;
}

/**
 * The comparison given to `memo` covers these three by hand. A prop added here must be added there
 * too, or a change in it alone would not redraw the section.
 */
interface SectionProps {
  readonly sectionState: ShoppingSectionState;
  readonly onOpenOptions: (sectionState: ShoppingSectionState) => void;
  readonly onNavigation: (navigation: ServerNavigationDto) => void;
}

/**
 * One element can stand in many places, as React elements are immutable descriptions.
 */
const line = <KeovaSeparator axis="horizontal" thickness={1} />;

/**
 * Shared by the windowed rows and the whole list of observations, so both draw a line of text
 * alike.
 */
const observationText = (text: string): ReactNode => (
  <KeovaText text={text} style="bodySmall" color={shoppingObservationColor} />
);

/**
 * The plan's sections: the first two together, then a line after the second and after each further one.
 * A bundle of fewer than two sections shows those it has, each followed by the line.
 */
export function ShoppingSectionsList({
  sectionListState,
  onNavigation,
  onOpenOptions,
}: ShoppingSectionsListProps): ReactNode {
  // The getter builds new wrappers at each call, so it is read once here, and the rows and the
  // count below work on the same array.
  const states = sectionListState.sectionsStates;
  const className = 'shopping-sections-list';
  // `as const` keeps 'column' a literal type, which the style props need; a plain string would not
  // compile.
  const column = { display: 'flex', flexDirection: 'column' } as const;
  // With three sections, index 0 gets no line while 1 and 2 do. With a single one, index 0 gets it
  // through the test on the length.
  const row = (sectionState: ShoppingSectionState, index: number): ReactNode => (
    <>
      <Section sectionState={sectionState} onOpenOptions={onOpenOptions} onNavigation={onNavigation} />
      {(index >= 1 || states.length === 1) && line}
    </>
  );
  // The same class, style and `row` go to the windowed form and to `whole`, so a change to the
  // column must reach both. With no sections the column is empty.
  return (
    <WindowedRows
      items={states}
      estimateSize={160}
      className={className}
      style={column}
      renderItem={row}
      whole={() => (
        <div className={className} style={column}>
          {states.map((sectionState, index) => (
            // Keyed by place, so a section's expansion stays when a cart update brings a new bundle.
            <Fragment key={index}>{row(sectionState, index)}</Fragment>
          ))}
        </div>
      )}
    />
  );
}

// A section the server sent again unchanged is left as it is drawn, while its handlers stay the same.
const Section = memo(
  SectionView,
  (before, after) =>
    before.onOpenOptions === after.onOpenOptions &&
    before.onNavigation === after.onNavigation &&
    valueEquals(before.sectionState.section, after.sectionState.section),
);

/**
 * `memo` above uses this before its place in the file, which works because function declarations
 * are hoisted; a `const` arrow function here would throw when the module loads.
 */
function SectionView({ sectionState, onOpenOptions, onNavigation }: SectionProps): ReactNode {
  const s = useS();
  const { section } = sectionState;
  // Undefined when the section has no sub-section. The markup below also tests
  // `section.subSection`, because the compiler cannot tell from `sub` that its title exists.
  const sub = sectionState.subSectionContentState;
  return (
    <section className="shopping-section" style={{ display: 'flex', flexDirection: 'column' }}>
      <div
        className="shopping-section__header"
        style={{ display: 'flex', alignItems: 'center', paddingTop: KeovaPadding.size('p2') }}
      >
        {KeovaImage.fromIcon(section.icon, { size: 'medium' })}
        <KeovaSpace axis="vertical" padding="p1" />
        <div role="heading" aria-level={2} style={{ flex: '1 1 auto' }}>
          <KeovaText text={section.title} style="titleXSmall" />
        </div>
        {section.isMutable && (
          <WButton
            variant="secondary"
            size="sm"
            fitContent
            label={WButtonLabel.text(s.shoppingBundleChangeDefaultOptions)}
            onPressed={() => {
              // If an equal section arrived later and the drawing was skipped, this hands over the
              // earlier wrapper, whose record is equal in value.
              onOpenOptions(sectionState);
              return open;
            }}
          />
        )}
      </div>
      <KeovaSpace axis="horizontal" padding="p2" />
      {sub !== undefined && section.subSection !== undefined && (
        <SubSectionContent contentState={sub} title={section.subSection.title} onNavigation={onNavigation} />
      )}
      <SectionContent
        contentState={sectionState.contentState}
        onNavigation={onNavigation}
        isSubSection={false}
      />
    </section>
  );
}

/**
 * Expects a `contentState` built with `isSubSection` true, as `subSectionContentState` does: that
 * flag is what leaves the content expanded and without a toggle.
 */
function SubSectionContent({
  contentState,
  title,
  onNavigation,
}: {
  readonly contentState: ShoppingSectionContentState;
  /**
   * May be empty, in which case no text is drawn above the content.
   */
  readonly title: string;
  readonly onNavigation: (navigation: ServerNavigationDto) => void;
}): ReactNode {
  return (
    <div className="shopping-sub-section" style={{ display: 'flex', flexDirection: 'column' }}>
      {title !== '' && <KeovaText text={title} style="bodyMedium" />}
      <SectionContent contentState={contentState} onNavigation={onNavigation} isSubSection />
      <KeovaSpace axis="horizontal" padding="p2" />
    </div>
  );
}

/**
 * `useState` reads its starting value only on mounting, so new content in the same place keeps the
 * member's choice, while the hidden count and the grouped providers are worked out afresh.
 */
function SectionContent({
  contentState,
  onNavigation,
  isSubSection,
}: {
  readonly contentState: ShoppingSectionContentState;
  readonly onNavigation: (navigation: ServerNavigationDto) => void;
  /**
   * Affects only the cell's title style. Collapsing goes by the flag inside `contentState`, so
   * callers must keep the two in step.
   */
  readonly isSubSection: boolean;
}): ReactNode {
  // A sub-section shows all its providers and never collapses.
  const [expanded, setExpanded] = useState(contentState.isSubSection);
  // Undefined both when there is no detail and when the detail has no action.
  const action = contentState.detailsAction;
  return (
    <div className="shopping-section-content" style={{ display: 'flex', flexDirection: 'column' }}>
      {contentState.hasThumbnail && (
        <>
          <div style={{ display: 'flex', justifyContent: 'center' }}>
            {KeovaImage.fromNetwork(contentState.thumbnailUrl)}
          </div>
          <KeovaSpace axis="horizontal" padding="p2" />
        </>
      )}
      {contentState.hasBundleOptions && (
        <ShoppingBundleCell
          groupedComponents={contentState.groupedItems(expanded)}
          isActive
          useTitleStyle={isSubSection}
          accommodation={contentState.selectedAccommodation}
        />
      )}
      {!contentState.isSubSection && (
        <ExpandText
          expanded={expanded}
          hiddenCount={contentState.hiddenItems}
          onTap={() => setExpanded((was) => !was)}
        />
      )}
      {contentState.hasDetails && (
        <BounceGestureDetector
          onPressed={() => {
            // A detail without an action still shows its title and takes the tap, but nothing is
            // opened.
            if (action !== undefined) onNavigation(action);
          }}
        >
          <KeovaText text={contentState.detailsTitle} style="bodyMedium" />
        </BounceGestureDetector>
      )}
      {contentState.hasObservation && (
        <>
          <KeovaSpace axis="horizontal" padding="p1" />
          <WindowedRows
            items={contentState.observation}
            estimateSize={18}
            renderItem={observationText}
            whole={() =>
              contentState.observation.map((text, index) => (
                <Fragment key={index}>{observationText(text)}</Fragment>
              ))
            }
          />
        </>
      )}
    </div>
  );
}

/**
 * The toggle under a collapsed list. `hiddenCount` does not depend on `expanded`: with five
 * providers it is 2 in both states, so the toggle stays after expanding and the list can be
 * collapsed again.
 */
function ExpandText({
  expanded,
  hiddenCount,
  onTap,
}: {
  readonly expanded: boolean;
  readonly hiddenCount: number;
  readonly onTap: () => void;
}): ReactNode {
  // Must stay above the early return, since React needs the same hooks in the same order at each
  // drawing, and the count can pass from 0 to 1 with new content.
  const s = useS();
  // Three providers or fewer give a count of 0, so there is nothing to expand.
  if (hiddenCount < 1) return null;
  return (
    <BounceGestureDetector onPressed={onTap}>
      <div
        className="shopping-expand-text"
        style={{ display: 'flex', alignItems: 'center', paddingTop: KeovaPadding.size('p1') }}
      >
        <KeovaText
          text={expanded ? s.shoppingBundleSeeLessText : s.shoppingBundleSeeMoreText(String(hiddenCount))}
          style="bodySmall"
          color={shoppingExpandTextColor}
        />
        <KeovaSpace axis="vertical" padding="p05" />
        {KeovaImage.fromIcon(expanded ? 'chevron_up' : 'chevron_down', {
          size: 'small',
          color: shoppingExpandIconColor,
        })}
      </div>
    </BounceGestureDetector>
  );
}
