import type { ReactNode } from 'react';
import { WText } from '../../../../ui';
import { TappableRow } from '../../../../components/cells/tappable-row';

/** One exam of a result, by its name, opening its report. */
export function ResultItem({
  name,
  onTap,
}: {
  readonly name: string;
  readonly onTap: () => void;
}): ReactNode {
  return (
    <TappableRow id="test_result_exam" onTap={onTap}>
      <WText text={name} style="titleSmall" maxLines={1} overflow="ellipsis" />
    </TappableRow>
  );
}
