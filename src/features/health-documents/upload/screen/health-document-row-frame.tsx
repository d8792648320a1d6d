import type { ReactNode } from 'react';
// Static rules: a list drawing rows as it scrolls writes no style of its own for each new one.
import './health-document-row.css';

export interface HealthDocumentRowFrameProps {
  readonly thumbnail: ReactNode;
  /** The mark or control at the row's end. */
  readonly end: ReactNode;
  /** The texts between the thumbnail and the end. */
  readonly children?: ReactNode;
}

/** The layout every row of the documents list shares, with the space below it. */
export function HealthDocumentRowFrame({ thumbnail, end, children }: HealthDocumentRowFrameProps): ReactNode {
  return (
    <div className="health-document-row">
      {thumbnail}
      <div className="health-document-row__texts">{children}</div>
      <div className="health-document-row__end">{end}</div>
    </div>
  );
}
