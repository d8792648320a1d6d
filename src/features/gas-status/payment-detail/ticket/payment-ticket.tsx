/*
 * Draws the ticket's outline from plain boxes: two rounded halves, and between them a row with a
 * half hole at each end and a dashed line filling the rest. Every piece takes the same border
 * colour, and each box leaves out the border on the side where it meets its neighbour or the outer
 * edge, so the pieces read as one outline. The callers supply what goes in the halves; the only
 * state is the number of dashes, measured from the laid out width.
 */
import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { argbToCss, useKeovaTheme, type Argb } from '../../../../ui';

type Corners = Readonly<{ topLeft?: number; topRight?: number; bottomLeft?: number; bottomRight?: number }>;
/**
 * Widths in px; a side left out counts as 0 and shows no border.
 */
type Sides = Readonly<{ left?: number; top?: number; right?: number; bottom?: number }>;

/**
 * CSS reads the corners clockwise from the top left, so bottomRight comes before bottomLeft. The
 * ticket's top, with 16 for both top corners, gives "16px 16px 0px 0px".
 */
const radiusCss = ({ topLeft = 0, topRight = 0, bottomRight = 0, bottomLeft = 0 }: Corners): string =>
  `${topLeft}px ${topRight}px ${bottomRight}px ${bottomLeft}px`;

export interface NonUniformBorderContainerProps {
  readonly radius: Corners;
  readonly color: Argb;
  readonly borders: Sides;
  /**
   * Spread before the box's own styles, so it can set a size but cannot override the colour,
   * rounding or padding that make the border.
   */
  readonly style?: CSSProperties;
  readonly children?: ReactNode;
}

/** A box of the border colour holding, inset by each side's width, a white box of the same rounding. */
export function NonUniformBorderContainer({
  radius,
  color,
  borders: { left = 0, top = 0, right = 0, bottom = 0 },
  style,
  children,
}: NonUniformBorderContainerProps): ReactNode {
  const theme = useKeovaTheme();
  const rounding = radiusCss(radius);
  return (
    <div
      style={{
        ...style,
        display: 'flex',
        boxSizing: 'border-box',
        backgroundColor: argbToCss(color),
        borderRadius: rounding,
        padding: `${top}px ${right}px ${bottom}px ${left}px`,
      }}
    >
      <div
        style={{
          flex: 1,
          minWidth: 0,
          backgroundColor: argbToCss(theme.system.absoluteWhite),
          borderRadius: rounding,
        }}
      >
        {children}
      </div>
    </div>
  );
}

/** floor(width / 10) dashes of 5 by 1 across the width it is given, equally spaced. */
export function TicketDashedLine({ color }: { readonly color: Argb }): ReactNode {
  const host = useRef<HTMLDivElement>(null);
  // Zero until the effect has measured, so the first render holds no dashes.
  const [dashes, setDashes] = useState(0);
  // Runs once after mounting, when the element has a width to read; later changes of width come
  // through the observer.
  useEffect(() => {
    const element = host.current;
    if (element === null) return;
    const measure = (): void => setDashes(Math.floor(element.getBoundingClientRect().width / 10));
    measure();
    // Without ResizeObserver the first count stays, and only the spacing follows a change of
    // width.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    // Ends the observation on unmounting, so that no measure sets state afterwards.
    return () => observer.disconnect();
  }, []);
  return (
    <div
      ref={host}
      className="ticket-dashed-line"
      aria-hidden="true"
      style={{ flex: 1, display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}
    >
      {Array.from({ length: dashes }, (_, i) => (
        <span key={i} style={{ width: 5, height: 1, backgroundColor: argbToCss(color) }} />
      ))}
    </div>
  );
}

export interface PaymentTicketProps {
  readonly upper: ReactNode;
  readonly lower: ReactNode;
}

/** The ticket: the upper part, a perforation between two half holes, and the lower part. */
export function PaymentTicket({ upper, lower }: PaymentTicketProps): ReactNode {
  const theme = useKeovaTheme();
  const color = theme.system.borderDefault;
  return (
    <div className="payment-ticket" style={{ display: 'flex', flexDirection: 'column' }}>
      <NonUniformBorderContainer
        radius={{ topLeft: 16, topRight: 16 }}
        color={color}
        borders={{ left: 1, top: 1, right: 1 }}
      >
        {upper}
      </NonUniformBorderContainer>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <NonUniformBorderContainer
          radius={{ topRight: 50, bottomRight: 50 }}
          color={color}
          borders={{ top: 1, right: 1, bottom: 1 }}
          style={{ width: 12, height: 24 }}
        />
        <TicketDashedLine color={color} />
        <NonUniformBorderContainer
          radius={{ topLeft: 50, bottomLeft: 50 }}
          color={color}
          borders={{ left: 1, top: 1, bottom: 1 }}
          style={{ width: 12, height: 24 }}
        />
      </div>
      <NonUniformBorderContainer
        radius={{ bottomLeft: 16, bottomRight: 16 }}
        color={color}
        borders={{ left: 1, bottom: 1, right: 1 }}
      >
        {lower}
      </NonUniformBorderContainer>
    </div>
  );
}
