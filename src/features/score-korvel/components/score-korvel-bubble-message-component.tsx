import type { ReactNode } from 'react';
import { KeovaSpace } from '../../../components/container/keova-space';
import { KeovaBorderCorners } from '../../../components/container/keova-steps';
import { KeovaText } from '../../../components/text/keova-text';
import { argbToCss, useKeovaTheme } from '../../../ui';

/**
 * The first bubble is round but for its bottom left corner; the others have a small top left corner,
 * and the last a medium bottom left one. Bubbles are told apart by their texts, as they came.
 */
export function _bubbleCorners(message: string, messages: readonly string[]): KeovaBorderCorners {
  if (message === messages[0]) {
    return KeovaBorderCorners.only({
      topLeft: 'large',
      topRight: 'large',
      bottomRight: 'large',
      bottomLeft: 'xs',
    });
  }
  return KeovaBorderCorners.only({
    topLeft: 'xs',
    topRight: 'large',
    bottomRight: 'large',
    bottomLeft: message === messages.at(-1) ? 'medium' : 'xs',
  });
}

export interface ScoreKorvelBubbleMessageComponentProps {
  readonly messages: readonly string[];
}

/** The care team's messages, one chat bubble each, as tall as they need. */
export function ScoreKorvelBubbleMessageComponent({
  messages,
}: ScoreKorvelBubbleMessageComponentProps): ReactNode {
  const theme = useKeovaTheme();
  return (
    <ul
      className="score-korvel-bubble-messages"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', margin: 0, padding: 0 }}
    >
      {messages.map((message, i) => (
        <li key={i} style={{ listStyle: 'none', display: 'flex', flexDirection: 'column' }}>
          {i > 0 && <KeovaSpace axis="horizontal" padding="p05" />}
          <div
            className="score-korvel-bubble"
            style={{
              padding: '6px 12px',
              backgroundColor: argbToCss(theme.system.surface),
              borderRadius: KeovaBorderCorners.css(_bubbleCorners(message, messages)),
            }}
          >
            <KeovaText text={message} style="bodySmall" fontWeight={700} />
          </div>
        </li>
      ))}
    </ul>
  );
}
