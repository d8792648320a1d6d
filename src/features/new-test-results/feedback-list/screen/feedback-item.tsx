/*
 * Draws one row of the feedback list and reports a tap to its owner by the feedback's id, leaving
 * navigation to the caller. The date text comes from the domain's own formatter, so the row holds
 * no date rules.
 */
import type { ReactNode } from 'react';
import { TappableRow } from '../../../../components/cells/tappable-row';
import {
  NewTestResultFeedbackItemExtension,
  type NewTestResultFeedbackItem,
} from '../../../../domain/domains/test-results/test-result-feedback';
import { WText, keovaGlobalPalette } from '../../../../ui';

export const feedbackDateGrey = keovaGlobalPalette.gray70;

export interface FeedbackItemProps {
  readonly item: NewTestResultFeedbackItem;
  /**
   * Receives the id alone, which is enough for the caller to build the details parameters.
   */
  readonly onTap: (id: string) => void;
}

/** One feedback: its title and the day it was added; the row draws the arrow. */
export function FeedbackItem({ item, onTap }: FeedbackItemProps): ReactNode {
  // The column's `minWidth: 0` lets it shrink below its text's natural width when its parent is a
  // flex box.
  return (
    <TappableRow id="test_result_feedback_item" onTap={() => onTap(item.id)}>
      <div style={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
        <WText text={item.description} style="titleSmallHighlight" />
        <WText
          text={NewTestResultFeedbackItemExtension.addedAtFormatted(item)}
          style="bodyMedium"
          color={feedbackDateGrey}
        />
      </div>
    </TappableRow>
  );
}
