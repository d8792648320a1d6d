import type { ReactNode } from 'react';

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
    <div
      className="health-document-row"
      style={{ display: 'flex', alignItems: 'center', gap: 16, paddingBottom: 16 }}
    >
      {thumbnail}
      <div style={{ flex: '1 1 auto', minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        {children}
      </div>
      <div style={{ flex: 'none', display: 'flex', alignItems: 'center' }}>{end}</div>
    </div>
  );
}
