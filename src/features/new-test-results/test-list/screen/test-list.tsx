import type { ReactNode } from 'react';
import { useS } from '../../../../architecture';
import { EmptyBody } from '../../common/empty-body';
import { RowSeparator } from '../../../../components/cells/tappable-row';
import { TopAnchoredList } from '../../../../components/lazy-list/top-anchored-list';
import { TestItem } from './test-item';
import { TestItemState, TestListState } from '../bloc/test-list-state';

export interface TestListProps {
  readonly state: TestListState;
  readonly onTestTap: (item: TestItemState) => void;
}

/** The results, one row each, drawn as they come into view, or the empty body when there are none. */
export function TestList({ state, onTestTap }: TestListProps): ReactNode {
  const s = useS();
  const items = TestListState.items(state);
  if (items.length === 0) return <EmptyBody text={s.testResultsEmptyListTitle} />;
  return (
    <TopAnchoredList
      className="test-results-list"
      items={items}
      // The list has no ids of its own; its order is the server's.
      itemKey={(_, i) => String(i)}
      renderItem={(item, i) => (
        <>
          {i > 0 && <RowSeparator />}
          <TestItem
            name={item.result.provider?.name ?? ''}
            description={TestItemState.description(item)}
            imageUrl={item.result.provider?.imageUrl}
            date={item.result.date ?? ''}
            onTap={() => onTestTap(item)}
          />
        </>
      )}
      estimateSize={88}
      style={{ height: '100%' }}
    />
  );
}
