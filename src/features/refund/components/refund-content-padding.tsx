import type { ReactNode } from 'react';
import { KeovaContainer } from '../../../components/container/keova-container';

export interface RefundContentPaddingProps {
  readonly children: ReactNode;
  readonly noTopPadding?: boolean;
  readonly noBottomPadding?: boolean;
}

/** The steps' side padding, and the same above and below unless told otherwise. */
export function RefundContentPadding({
  children,
  noTopPadding = false,
  noBottomPadding = false,
}: RefundContentPaddingProps): ReactNode {
  return (
    <KeovaContainer padding="p3" noPaddingTop={noTopPadding} noPaddingBottom={noBottomPadding}>
      {children}
    </KeovaContainer>
  );
}
