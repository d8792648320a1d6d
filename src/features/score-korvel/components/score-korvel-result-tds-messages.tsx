import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { prefersReducedMotion } from './reduced-motion';
import { ScoreKorvelBubbleMessageComponent } from './score-korvel-bubble-message-component';
import { ScoreKorvelImagesCloudComponent } from './score-korvel-images-cloud-component';

// The row comes into view between 660 ms and 1 s after it is first drawn.
const entranceDelayMs = 660;
const entranceMs = 340;

export interface ScoreKorvelResultTdSMessagesProps {
  readonly images: readonly string[];
  readonly messages: readonly string[];
}

/** The care team's pictures and messages, sliding up and fading in once, when first drawn. */
export function ScoreKorvelResultTdSMessages({
  images,
  messages,
}: ScoreKorvelResultTdSMessagesProps): ReactNode {
  const row = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const element = row.current;
    if (element === null || typeof element.animate !== 'function' || prefersReducedMotion()) return;
    const animation = element.animate(
      [
        { opacity: 0, transform: 'translateY(10%)' },
        { opacity: 1, transform: 'none' },
      ],
      { duration: entranceMs, delay: entranceDelayMs, easing: 'ease-out', fill: 'backwards' },
    );
    return () => animation.cancel();
  }, []);
  return (
    <div
      ref={row}
      className="score-korvel-tds-messages"
      style={{ display: 'flex', alignItems: 'flex-start', height: 135, overflow: 'hidden' }}
    >
      <ScoreKorvelImagesCloudComponent images={images} />
      {/* The messages scroll when they are more than the row holds, by touch and by keyboard. */}
      <div
        className="score-korvel-tds-messages__bubbles"
        tabIndex={messages.length > 0 ? 0 : undefined}
        style={{ flex: '1 1 auto', minWidth: 0, maxHeight: '100%', overflowY: 'auto' }}
      >
        <ScoreKorvelBubbleMessageComponent messages={messages} />
      </div>
    </div>
  );
}
