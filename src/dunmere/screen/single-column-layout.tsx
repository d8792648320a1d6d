import {
  memo,
  useEffect,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
  type RefObject,
} from 'react';
import { OnDemandLoadsContext } from '../../architecture/module/on-demand';
import { useViewContext } from '../../architecture/scope/use-view-context';
import { useUserBehaviorScroll } from '../../behavioral-analytics/controllers/use-user-behavior-scroll';
import { KeepAliveContainer } from '../../components/layout/keep-alive-container';
import { TopAnchoredList } from '../../components/lazy-list/top-anchored-list';
import type {
  ScreenAlignment,
  ScreenAlignmentType,
  ScreenLayoutSingleColumnData,
} from '../../domain/domains/dunmere/screen-container';
import type { SectionContainer } from '../../domain/domains/dunmere/section-container';
import { argbToCss, useKeovaTheme } from '../../ui';
import type { DunmereSectionModule } from '../dunmere-screen-parts';
import { DunmereSectionViewsContext, useDunmereSectionViews } from '../section/dunmere-section-views';
import { useDrawingSteps } from './drawing-steps';
import { DunmerePrimaryScrollContext } from './primary-scroll';
import {
  keptListHeight,
  keptPlaceHeight,
  keptSectionHeight,
  useListHeightKept,
  useSectionPlace,
} from './section-places';
import { useSectionsInSteps } from './sections-in-steps';
import { useTapKeptOnPress } from './tap-kept-on-press';

export interface ItemPadding {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

const none: ItemPadding = { left: 0, top: 0, right: 0, bottom: 0 };

/** Padded items keep 16 at the sides and 12 above; only the last one keeps 12 below. */
export function itemPadding(padded: boolean, index: number, count: number): ItemPadding {
  if (!padded) return none;
  return { left: 16, top: 12, right: 16, bottom: index + 1 === count ? 12 : 0 };
}

const justify: Readonly<Record<ScreenAlignmentType, CSSProperties['justifyContent']>> = {
  start: 'flex-start',
  center: 'center',
  end: 'flex-end',
};

export interface SingleColumnLayoutProps {
  readonly data: ScreenLayoutSingleColumnData;
  readonly alignment: ScreenAlignment;
  readonly trackUserBehavior: boolean;
  readonly screenId: string;
  readonly sectionModule: DunmereSectionModule;
}

// A section's place draws again only when its own inputs change, not on every state of the screen.
const Item = memo(function Item({
  section,
  screenId,
  index,
  count,
  padded,
  sectionModule,
}: {
  readonly section: SectionContainer;
  readonly screenId: string;
  readonly index: number;
  readonly count: number;
  readonly padded: boolean;
  readonly sectionModule: DunmereSectionModule;
}): ReactNode {
  const { left, top, right, bottom } = itemPadding(padded, index, count);
  const { hold, loads } = useSectionPlace(screenId, section.id);
  return (
    <div className="dunmere-item" style={{ padding: `${top}px ${right}px ${bottom}px ${left}px` }}>
      <div ref={hold} style={padded ? { borderRadius: 8, overflow: 'hidden' } : undefined}>
        <OnDemandLoadsContext value={loads}>
          {sectionModule.build({ screenId, section })}
        </OnDemandLoadsContext>
      </div>
    </div>
  );
});

function Body({
  data,
  alignment,
  trackUserBehavior,
  screenId,
  sectionModule,
}: SingleColumnLayoutProps): ReactNode {
  const theme = useKeovaTheme();
  const context = useViewContext();
  const scroll = useUserBehaviorScroll<HTMLDivElement>(context, screenId);
  const plain = useRef<HTMLDivElement | null>(null);
  // The list's element, which the sections that grow it as it scrolls borrow.
  const primary = trackUserBehavior ? scroll : plain;
  const padded = data.listItemHasPadding;
  const count = data.body.length;
  const area: CSSProperties = {
    display: 'flex',
    flexDirection: 'column',
    justifyContent: justify[alignment.vertical],
    boxSizing: 'border-box',
    ...(padded ? { backgroundColor: argbToCss(theme.system.surfaceSubtle) } : {}),
  };
  if (count === 1) {
    return (
      <div className="dunmere-body" style={{ ...area, height: '100%' }}>
        <Item
          section={data.body[0]!}
          screenId={screenId}
          index={0}
          count={1}
          padded={padded}
          sectionModule={sectionModule}
        />
      </div>
    );
  }
  return (
    <ListBody
      primary={primary}
      area={area}
      sections={data.body}
      screenId={screenId}
      padded={padded}
      sectionModule={sectionModule}
    />
  );
}

// A run of at least this many menu rows one after another is drawn as the list scrolls: only the rows
// that have come into view are built.
const fewestRowsDrawnAsScrolled = 20;
// A demand row of a title and a label, with the padding above it.
const menuRowEstimate = 144;

/** A part of the body drawn in one step: one section, or a long run of menu rows, from `at` on. */
interface BodyPart {
  readonly id: string;
  readonly at: number;
  readonly sections: readonly SectionContainer[];
}

function bodyParts(sections: readonly SectionContainer[]): BodyPart[] {
  const parts: BodyPart[] = [];
  let at = 0;
  while (at < sections.length) {
    let end = at;
    while (sections[end]?.type === 'menuSection') end += 1;
    if (end - at >= fewestRowsDrawnAsScrolled) {
      parts.push({ id: `rows ${sections[at]!.id}`, at, sections: sections.slice(at, end) });
      at = end;
    } else {
      parts.push({ id: sections[at]!.id, at, sections: [sections[at]!] });
      at += 1;
    }
  }
  return parts;
}

// The rows of a run log their views as the run is hosted, as drawn sections would: those built later,
// as the member scrolls to them, have logged already.
function RowViews({
  screenId,
  sections,
}: {
  readonly screenId: string;
  readonly sections: readonly SectionContainer[];
}): ReactNode {
  useDunmereSectionViews(screenId, sections);
  return null;
}

/** A long run of menu rows, drawn as the list scrolls: its first frame shows only the rows in view. */
function RowsRun({
  sections,
  renderItem,
  scrollElement,
}: {
  readonly sections: readonly SectionContainer[];
  readonly renderItem: (section: SectionContainer, index: number) => ReactNode;
  readonly scrollElement: RefObject<HTMLDivElement | null>;
}): ReactNode {
  const steps = useDrawingSteps();
  // The rows around the view, drawn ahead of a scroll, come a step after the first frame.
  const [aroundView, setAroundView] = useState(false);
  useEffect(() => steps.next(() => setAroundView(true)), [steps]);
  return (
    <TopAnchoredList
      className="dunmere-rows"
      items={sections}
      itemKey={(section) => section.id}
      renderItem={renderItem}
      estimateSize={menuRowEstimate}
      scrollElement={scrollElement}
      overscan={aroundView ? undefined : 0}
    />
  );
}

// A member who scrolls this close to the end of what is drawn gets the rest at once.
const nearEnd = (element: HTMLElement): boolean =>
  element.scrollTop + 2 * element.clientHeight >= element.scrollHeight;

/** The scrolling list of a body of several sections, drawn in steps after its first frame. */
function ListBody({
  primary,
  area,
  sections,
  screenId,
  padded,
  sectionModule,
}: {
  readonly primary: RefObject<HTMLDivElement | null>;
  readonly area: CSSProperties;
  readonly sections: readonly SectionContainer[];
  readonly screenId: string;
  readonly padded: boolean;
  readonly sectionModule: DunmereSectionModule;
}): ReactNode {
  const parts = useMemo(() => bodyParts(sections), [sections]);
  const { drawn, pending, drawRest, items, fill } = useSectionsInSteps(
    parts,
    (part) => (part.sections.length === 1 ? keptSectionHeight(screenId, part.id) : undefined),
    keptListHeight(screenId),
    keptPlaceHeight,
  );
  useListHeightKept(screenId, primary);
  const tapKept = useTapKeptOnPress();
  // The sections whose views this body has logged, built yet or not.
  const [viewsLogged] = useState(() => new WeakSet<SectionContainer>());
  const count = sections.length;
  // Each section stays drawn once built, out of view too.
  const kept = (section: SectionContainer, index: number): ReactNode => (
    <KeepAliveContainer key={section.id} keepAlive>
      <Item
        section={section}
        screenId={screenId}
        index={index}
        count={count}
        padded={padded}
        sectionModule={sectionModule}
      />
    </KeepAliveContainer>
  );
  return (
    <div
      ref={primary}
      className="dunmere-body"
      style={{ height: '100%', overflowY: 'auto' }}
      {...tapKept}
      // A tap on the list closes the keyboard.
      onClick={(event) => {
        const focused = document.activeElement;
        if (focused instanceof HTMLElement && focused !== event.target) focused.blur();
      }}
      onScroll={
        pending
          ? (event) => {
              if (nearEnd(event.currentTarget)) drawRest();
            }
          : undefined
      }
    >
      <DunmerePrimaryScrollContext value={primary}>
        <DunmereSectionViewsContext value={viewsLogged}>
          <div ref={items} style={{ ...area, minHeight: '100%' }}>
            {drawn.flatMap(({ section: part }): ReactNode[] =>
              part.sections.length === 1
                ? [kept(part.sections[0]!, part.at)]
                : [
                    <RowViews key={`views ${part.id}`} screenId={screenId} sections={part.sections} />,
                    <RowsRun
                      key={part.id}
                      sections={part.sections}
                      renderItem={(section, index) => kept(section, part.at + index)}
                      scrollElement={primary}
                    />,
                  ],
            )}
          </div>
          {fill}
        </DunmereSectionViewsContext>
      </DunmerePrimaryScrollContext>
    </div>
  );
}

/** The screen's footer sections, below the body. */
export function DunmereFooter({
  sections,
  screenId,
  sectionModule,
}: {
  readonly sections: readonly SectionContainer[];
  readonly screenId: string;
  readonly sectionModule: DunmereSectionModule;
}): ReactNode {
  const views = sections.map((section) => (
    <div key={section.id}>{sectionModule.build({ screenId, section })}</div>
  ));
  return (
    <footer className="dunmere-footer" style={{ flex: 'none' }}>
      {views}
    </footer>
  );
}

/** The one layout of a server-described screen: its sections in a column, and its footer below. */
export function SingleColumnLayout(props: SingleColumnLayoutProps): ReactNode {
  const theme = useKeovaTheme();
  const { data, alignment, screenId, sectionModule } = props;
  const background = data.backgroundType === 'active' ? theme.system.surface : theme.system.surfaceSubtle;
  return (
    <div
      className="dunmere-single-column"
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        boxSizing: 'border-box',
        backgroundColor: argbToCss(background),
        paddingBottom: alignment.vertical === 'end' ? 16 : 0,
      }}
    >
      <div style={{ flex: '1 1 auto', minHeight: 0 }}>
        <Body {...props} />
      </div>
      {data.footer !== undefined && (
        <DunmereFooter sections={[data.footer]} screenId={screenId} sectionModule={sectionModule} />
      )}
    </div>
  );
}
