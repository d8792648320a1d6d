import type { ReactNode } from 'react';
import { WText } from '../../../../ui';
import { TappableRow } from '../../../../components/cells/tappable-row';

/** One exam of a result, by its name, opening its report; without a report, only its name. */
export function ResultItem({
  name,
  onTap,
}: {
  readonly name: string;
  readonly onTap?: (() => void) | undefined;
}): ReactNode {
  const text = <WText text={name} style="titleSmall" maxLines={1} overflow="ellipsis" />;
  if (onTap === undefined) {
    return (
      <div className="test_result_exam" style={{ padding: 16 }}>
        {text}
      </div>
    );
  }
  return (
    <TappableRow id="test_result_exam" onTap={onTap}>
      {text}
    </TappableRow>
  );
}
