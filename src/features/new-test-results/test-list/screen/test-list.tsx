import { Fragment, type ReactNode } from 'react';
import { useS } from '../../../../architecture';
import { EmptyBody } from '../../common/empty-body';
import { RowSeparator } from '../../../../components/cells/tappable-row';
import { TestItem } from './test-item';
import { TestItemState, TestListState } from '../bloc/test-list-state';

export interface TestListProps {
  readonly state: TestListState;
  readonly onTestTap: (item: TestItemState) => void;
}

/** The results, one row each, or the empty body when there are none. */
export function TestList({ state, onTestTap }: TestListProps): ReactNode {
  const s = useS();
  const items = TestListState.items(state);
  if (items.length === 0) return <EmptyBody text={s.testResultsEmptyListTitle} />;
  return (
    <div className="test-results-list" style={{ overflowY: 'auto', height: '100%' }}>
      {items.map((item, i) => (
        // The list has no ids of its own; its order is the server's.
        <Fragment key={i}>
          {i > 0 && <RowSeparator />}
          <TestItem
            name={item.result.provider?.name ?? ''}
            description={TestItemState.description(item)}
            imageUrl={item.result.provider?.imageUrl}
            date={item.result.date ?? ''}
            onTap={() => onTestTap(item)}
          />
        </Fragment>
      ))}
    </div>
  );
}
