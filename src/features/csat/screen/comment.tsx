/*
 * Draws the survey's comment field and keeps nothing itself: the text comes in as a prop and
 * changes go out through the callback.
 */
import type { ReactNode } from 'react';
import type { CsatCommentsTemplate } from '../../../domain/domains/csat/csat-template';
import { WText, WTextField } from '../../../ui';

export interface CommentProps {
  readonly comments: CsatCommentsTemplate;
  readonly text: string | undefined;
  readonly onCommentChanged: (text: string) => void;
}

/** The comment box: its title over a multi-line field. */
export function Comment({ comments, text, onCommentChanged }: CommentProps): ReactNode {
  // The title is also the field's semantic label, so assistive technology gets a name that does
  // not depend on the placeholder.
  return (
    <div className="csat-comment" style={{ display: 'grid', gap: 12 }}>
      <WText text={comments.title} style="titleMediumHighlight" textAlign="start" />
      <WTextField
        type="textArea"
        text={text}
        placeholder={comments.placeholder}
        semanticLabel={comments.title}
        onChanged={onCommentChanged}
      />
    </div>
  );
}
