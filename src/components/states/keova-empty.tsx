/*
 * Stacks a 120 × 120 shipped picture over a centred message inside a padded container, with no
 * state and no action of its own.
 */
import type { ReactNode } from 'react';
import { KeovaContainer } from '../container/keova-container';
import { KeovaSpace } from '../container/keova-space';
import { KeovaImage } from '../image/keova-image';
import { KeovaText } from '../text/keova-text';

/**
 * Both fields are required, so the caller picks the picture and the wording for its own list.
 */
export interface KeovaEmptyProps {
  /** A shipped image. */
  readonly image: string;
  readonly message: string;
}

/** What a list shows when it has nothing: a picture and a message. */
export function KeovaEmpty({ image, message }: KeovaEmptyProps): ReactNode {
  // The closing spacer equals the one between picture and message, which adds the same gap below
  // the text.
  return (
    <KeovaContainer padding="p6">
      <div
        className="keova-empty"
        style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}
      >
        {KeovaImage.fromImage(image, { size: { width: 120, height: 120 } })}
        <KeovaSpace axis="horizontal" padding="p2" />
        <KeovaText text={message} style="bodyMedium" textAlign="center" />
        <KeovaSpace axis="horizontal" padding="p2" />
      </div>
    </KeovaContainer>
  );
}
