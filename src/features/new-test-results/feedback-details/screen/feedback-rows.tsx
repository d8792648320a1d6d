import { Fragment, type ReactNode } from 'react';
import { RowSeparator } from '../../../../components/cells/tappable-row';
import {
  KeovaIllustration,
  WListItem,
  WListItemAccessory,
  WListItemVariant,
  type KeovaUIIdentifier,
} from '../../../../ui';

export interface FeedbackRow {
  readonly text: string;
  readonly illustration: string;
  /** None for a row with nothing to open: it is shown without its chevron and answers no tap. */
  readonly onTap?: (() => void) | undefined;
}

// Reported without the row's text: exam names and care tasks are health data, kept from analytics.
const itemTap: KeovaUIIdentifier = Object.freeze({ id: 'item', params: {} });

/** Rows that do not scroll themselves (the page does), each with its illustration and chevron. */
export function FeedbackRows({
  rows,
  className,
}: {
  readonly rows: readonly FeedbackRow[];
  readonly className: string;
}): ReactNode {
  return (
    <div className={className}>
      {rows.map(({ text, illustration, onTap }, i) => (
        // The rows have no ids of their own; their order is the server's.
        <Fragment key={i}>
          {i > 0 && <RowSeparator />}
          <WListItem
            variant={WListItemVariant.simple({ description: text })}
            accessory={WListItemAccessory.avatar(KeovaIllustration.localSvg(illustration))}
            clickAffordance={onTap !== undefined}
            onTap={
              onTap &&
              (() => {
                onTap();
                return itemTap;
              })
            }
          />
        </Fragment>
      ))}
    </div>
  );
}
