/*
 * Draws a help center group as a title over a list of questions, inside the frame shared with the
 * help center list. It holds no state: the titles come in as plain strings, and a tap goes back to
 * the caller as a position.
 */
import type { ReactNode } from 'react';
import { identifiableView, type Screen } from '../../../../architecture';
import { KeovaContainer } from '../../../../components/container/keova-container';
import { KeovaText } from '../../../../components/text/keova-text';
import { RowSeparator } from '../../../../components/cells/tappable-row';
import { closeKeyboard } from '../../list/screen/help-center-list';
import { HelpCenterListItem } from '../../list/screen/help-center-list-item';
import { HelpCenterScreenFrame } from '../../list/screen/help-center-screen';

export interface HelpCenterGroupDetailScreenProps {
  readonly title: string;
  readonly itemTitles: readonly string[];
  /**
   * The index counts from 0 in itemTitles, so the caller must look the question up in a list of
   * the same order.
   */
  readonly onTap: (index: number) => void;
}

function HelpCenterGroupDetailView({
  title,
  itemTitles,
  onTap,
}: HelpCenterGroupDetailScreenProps): ReactNode {
  // Moves of touch and wheel bubble up from the rows, so scrolling anywhere over the title or the
  // list closes the keyboard. The separator sits inside the row it precedes, so three questions
  // get two separators.
  return (
    <HelpCenterScreenFrame>
      <div onTouchMove={closeKeyboard} onWheel={closeKeyboard}>
        <KeovaContainer padding="p2">
          <KeovaText text={title} style="titleMedium" />
        </KeovaContainer>
        <div role="list">
          {itemTitles.map((itemTitle, index) => (
            <div role="listitem" key={index}>
              {index > 0 && <RowSeparator />}
              <HelpCenterListItem title={itemTitle} onTap={() => onTap(index)} />
            </div>
          ))}
        </div>
      </div>
    </HelpCenterScreenFrame>
  );
}

/** One group's questions under its title; a question opens its answer. */
export const HelpCenterGroupDetailScreen = (props: HelpCenterGroupDetailScreenProps): Screen =>
  identifiableView('HelpCenterGroupDetailScreen', <HelpCenterGroupDetailView {...props} />);
