import { memo, useLayoutEffect, useRef, useState, type KeyboardEvent, type ReactNode } from 'react';
import { useS } from '../../../../architecture';
import { KeovaBorderRadius, KeovaPadding } from '../../../../components/container/keova-steps';
import { KeovaPageIndicator } from '../../../../components/loading/keova-page-indicator';
import { SelectionMap } from '../../../../components/selection/selection-map';
import type { ShoppingBundleItemDto } from '../../../../domain/domains/shopping/shopping-bundle-records';
import { argbToCss, type Argb } from '../../../../ui';
import { useLatest } from '../../../../ui/core/use-latest';
import { CurrencyFormatter } from '../../../../foundation/formatters/currency-formatter';
import { HospitalBundleCell, hospitalCardPrice } from './hospital-bundle-cell';

export interface ShoppingHospitalPagesProps {
  readonly initialIndex: number;
  readonly bundles: readonly ShoppingBundleItemDto[];
  /** Under the cards; taken when the pages are first drawn. */
  readonly observation: ReactNode;
  readonly selectionMap: SelectionMap;
  readonly onSelect: (index: number) => void;
  readonly cardColor: Argb;
}

/** The page a scroll position shows: the nearest whole page, each page as wide as a slide. */
function shownPage(scrollLeft: number, pageWidth: number, count: number): number {
  if (pageWidth <= 0 || count <= 0) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(scrollLeft / pageWidth)));
}

const slideWidth = (scroller: HTMLElement): number =>
  scroller.querySelector<HTMLElement>('.shopping-hospital-pages__slide')?.offsetWidth ?? 0;

/**
 * One card per option on a horizontal, snapping scroll, each slide 90 % of the width so the neighbours
 * show at the edges; the dots follow the card shown, the "Selecionado" card follows the selection only.
 */
export function ShoppingHospitalPages({
  initialIndex,
  bundles,
  observation,
  selectionMap,
  onSelect,
  cardColor,
}: ShoppingHospitalPagesProps): ReactNode {
  const [startIndex] = useState(initialIndex);
  const [selectedIndex, setSelectedIndex] = useState(initialIndex);
  const [observationWidget] = useState(observation);
  const scroller = useRef<HTMLDivElement>(null);
  // The cards keep one handler, so a change of choice draws again only the two cards it changes.
  const latest = useLatest(onSelect);
  const [select] = useState(() => (index: number) => latest.current(index));
  // The arrow keys move the focus with the slide: to the next or previous card's control, shown.
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>): void => {
    const element = scroller.current;
    if (!element || (event.key !== 'ArrowLeft' && event.key !== 'ArrowRight')) return;
    const slides = [...element.querySelectorAll<HTMLElement>('.shopping-hospital-pages__slide')];
    const from = slides.findIndex((slide) => slide.contains(document.activeElement));
    if (from < 0) return;
    const to = Math.min(slides.length - 1, Math.max(0, from + (event.key === 'ArrowRight' ? 1 : -1)));
    event.preventDefault();
    element.scrollLeft = to * slideWidth(element);
    slides[to]?.querySelector<HTMLElement>('button, [tabindex="0"]')?.focus({ preventScroll: true });
  };

  useLayoutEffect(() => {
    const element = scroller.current;
    if (element !== null) element.scrollLeft = startIndex * slideWidth(element);
  }, [startIndex]);

  return (
    <div
      className="shopping-hospital-pages"
      style={{ display: 'flex', flexDirection: 'column', height: '100%' }}
    >
      <div
        ref={scroller}
        className="shopping-hospital-pages__scroller"
        onKeyDown={onKeyDown}
        onScroll={(event) => {
          const element = event.currentTarget;
          setSelectedIndex(shownPage(element.scrollLeft, slideWidth(element), bundles.length));
        }}
        style={{
          flex: '1 1 auto',
          minHeight: 0,
          display: 'flex',
          overflowX: 'auto',
          overflowY: 'hidden',
          scrollSnapType: 'x mandatory',
          scrollbarWidth: 'none',
          paddingInline: '5%',
        }}
      >
        {bundles.map((bundle, index) => (
          <HospitalSlide
            key={index}
            bundle={bundle}
            index={index}
            count={bundles.length}
            isSelected={SelectionMap.isSelected(selectionMap, index)}
            onSelect={select}
            cardColor={cardColor}
          />
        ))}
      </div>
      {observationWidget}
      <div style={{ display: 'flex', justifyContent: 'center', paddingTop: KeovaPadding.size('p1') }}>
        <KeovaPageIndicator count={bundles.length} currentIndex={selectedIndex} />
      </div>
    </div>
  );
}

interface HospitalSlideProps {
  readonly bundle: ShoppingBundleItemDto;
  readonly index: number;
  readonly count: number;
  readonly isSelected: boolean;
  readonly onSelect: (index: number) => void;
  readonly cardColor: Argb;
}

/** One option's page: its card, named by the option, where it stands among the others and its price. */
const HospitalSlide = memo(function HospitalSlide({
  bundle,
  index,
  count,
  isSelected,
  onSelect,
  cardColor,
}: HospitalSlideProps): ReactNode {
  const s = useS();
  const price = hospitalCardPrice(bundle);
  const name = [
    bundle.name ?? '',
    s.semanticsLabelPosition(String(index + 1), String(count)),
    price === undefined ? '' : CurrencyFormatter.formatSemantics(price, 'integer'),
  ]
    .filter((part) => part !== '')
    .join(', ');
  return (
    <div
      className="shopping-hospital-pages__slide"
      style={{
        // The scroller's box less its 5 % edges: 90 % of the width.
        flex: '0 0 100%',
        boxSizing: 'border-box',
        padding: KeovaPadding.size('p1'),
        scrollSnapAlign: 'center',
      }}
    >
      <div
        className="shopping-hospital-pages__card"
        role="group"
        aria-label={name}
        style={{
          boxSizing: 'border-box',
          height: '100%',
          padding: KeovaPadding.size('p2'),
          borderRadius: KeovaBorderRadius.radius('medium'),
          backgroundColor: argbToCss(cardColor),
        }}
      >
        <HospitalBundleCell bundle={bundle} isSelected={isSelected} onSelect={() => onSelect(index)} />
      </div>
    </div>
  );
});
