/*
 * Draws a white card from three stacked views and a footer row, and fills that same outline with
 * grey shimmering shapes for the loading state. The wireframe decides only gaps, padding and
 * corners, while whatever is passed in decides its own size. The loading card passes it elements
 * from two small helpers and holds no state.
 */
import { Fragment, type ReactNode } from 'react';
import { KeovaContainer } from '../container/keova-container';
import { KeovaSpace } from '../container/keova-space';
import { KeovaBorderCorners } from '../container/keova-steps';
import { RedactedArea } from './redacted-area';

export interface KeovaCardWireframeProps {
  readonly firstLine: ReactNode;
  readonly secondLine: ReactNode;
  readonly thirdLine: ReactNode;
  /**
   * A gap goes before every view but the first, and an empty list leaves an empty row. Views are
   * keyed by position, so reordering them keeps any state with the position, not with the view.
   */
  readonly footer: readonly ReactNode[];
}

/** The outline of a card: three lines and a row of footer views on a white card. */
export function KeovaCardWireframe({
  firstLine,
  secondLine,
  thirdLine,
  footer,
}: KeovaCardWireframeProps): ReactNode {
  return (
    <KeovaContainer backgroundColor={0xffffffff} padding="p2" corners={KeovaBorderCorners.all('small')}>
      <div className="keova-card-wireframe" style={{ display: 'flex', flexDirection: 'column' }}>
        {firstLine}
        <KeovaSpace axis="horizontal" padding="p05" />
        {secondLine}
        <KeovaSpace axis="horizontal" padding="p05" />
        {thirdLine}
        <KeovaSpace axis="horizontal" padding="p2" />
        <div className="keova-card-wireframe__footer" style={{ display: 'flex' }}>
          {footer.map((view, i) => (
            <Fragment key={i}>
              {i > 0 && <KeovaSpace axis="vertical" padding="p1" />}
              {view}
            </Fragment>
          ))}
        </div>
      </div>
    </KeovaContainer>
  );
}

/**
 * Passes no width, so the bar fills the share it is given: `line(12, 0.8)` is 12 high and takes up
 * to 80% of the available width.
 */
const line = (height: number, widthFactor: number): ReactNode => (
  <RedactedArea height={height} widthFactor={widthFactor} corners={KeovaBorderCorners.all('xs')} />
);

const circle = (): ReactNode => (
  <RedactedArea height={40} width={40} widthFactor={1} corners={KeovaBorderCorners.all('circle')} />
);

/** A card placeholder shown while a list loads. */
export function KeovaCardLoading(): ReactNode {
  return (
    <KeovaCardWireframe
      firstLine={line(12, 0.8)}
      secondLine={line(16, 1)}
      thirdLine={line(12, 0.8)}
      footer={[circle(), circle()]}
    />
  );
}
