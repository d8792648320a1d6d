/*
 * Draws one reminder as a card of fixed height in two layers: an optional background picture
 * behind, and a padded column of picture, title, message and button in front. The reminder's style
 * picks the card colour, while the text theme separately picks the colour of the title and
 * message. Before the title's final size is settled, a hidden copy of it is measured on one line,
 * and the result chooses between the large and the small title style. A tap goes first to the
 * caller's handler, then comes back to the button as an identifier carrying the title.
 */
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import type { ReminderImage as ReminderImageRecord } from '../../../domain/domains/reminders/reminder';
import { ReminderImageExtension } from '../../../domain/domains/reminders/reminder-extension';
import type { ReminderStyle } from '../../../domain/entities/reminder-style';
import type { ReminderTextTheme } from '../../../domain/entities/reminder-text-theme';
import {
  argbToCss,
  keovaFixedSystemTokens,
  keovaGlobalPalette,
  useKeovaTheme,
  WButton,
  WButtonLabel,
  WText,
  type Argb,
  type KeovaUIIdentifier,
} from '../../../ui';
import { ReminderBackground, ReminderImage } from './reminder-image';

/**
 * The 24 px padding leaves 332 of the 380 px. An inline picture of 132 px and two gaps of 16 px
 * then leave 168 px for the texts and the button together.
 */
export const reminderCardHeight = 380;

/**
 * The Record type needs an entry for each ReminderStyle, so a style added to that type fails to
 * compile until it has a colour here.
 */
export const reminderCardColors: Readonly<Record<ReminderStyle, Argb>> = {
  primary: keovaGlobalPalette.yellow20,
  secondary: keovaGlobalPalette.lime20,
  tertiary: keovaGlobalPalette.fuchsia20,
};

const white: Argb = keovaFixedSystemTokens.absoluteWhite;

/** What the card's button reports: "action", with the card's title as its detail. */
export const reminderActionIdentifier = (title: string): KeovaUIIdentifier => ({
  id: 'action',
  params: { detail: title },
});

export interface ReminderCardProps {
  readonly title: string;
  readonly message: string;
  readonly actionText: string;
  readonly style: ReminderStyle;
  readonly textTheme: ReminderTextTheme;
  readonly image: ReminderImageRecord;
  /** A CSS width, such as "100%" or "85vw". */
  readonly width: string;
  /**
   * When undefined, the card gets neither the group role nor an aria-label, as happens for a card
   * shown alone.
   */
  readonly semanticsLabel?: string | undefined;
  readonly onActionTap: () => void;
}

/** Whether the text, drawn on one line, fits the element's width; measured after layout. */
function useFitsOneLine(text: string): [React.RefObject<HTMLSpanElement | null>, boolean] {
  const probe = useRef<HTMLSpanElement>(null);
  // Starts as true, so the first render uses the large title until the layout effect has measured
  // it.
  const [fits, setFits] = useState(true);
  // A layout effect runs before the browser paints, so a title that must shrink is not first seen
  // in the large style. It runs again when the text changes.
  useLayoutEffect(() => {
    const element = probe.current;
    // Equal widths count as fitting. In a card 340 px wide the probe's 24 px insets leave 292 px:
    // a title of 292 px stays large, one of 300 px turns small. The probe keeps the large style
    // whatever the outcome, so the result cannot flip back and forth.
    if (element) setFits(element.scrollWidth <= element.clientWidth);
  }, [text]);
  return [probe, fits];
}

/** A reminder: a coloured card of fixed height with its picture, title, message and one button. */
export function ReminderCard({
  title,
  message,
  actionText,
  style,
  textTheme,
  image,
  width,
  semanticsLabel,
  onActionTap,
}: ReminderCardProps): ReactNode {
  const theme = useKeovaTheme();
  const color = textTheme === 'onDark' ? white : theme.system.contentNeutral;
  // A background picture is drawn behind the column and takes no room in it. With an empty address
  // a background card shows only its colour, without the blank slot an inline picture would keep.
  const isBackground = ReminderImageExtension.type(image) === 'background';
  const [probe, titleFits] = useFitsOneLine(title);
  return (
    <div
      className="reminder-card"
      data-style={style}
      {...(semanticsLabel !== undefined && { role: 'group', 'aria-label': semanticsLabel })}
      style={{
        position: 'relative',
        boxSizing: 'border-box',
        width,
        height: reminderCardHeight,
        flex: 'none',
        overflow: 'hidden',
        borderRadius: 16,
        backgroundColor: argbToCss(reminderCardColors[style]),
      }}
    >
      {isBackground && image.url !== '' && <ReminderBackground url={image.url} />}
      <div
        style={{
          position: 'relative',
          display: 'flex',
          flexDirection: 'column',
          gap: 16,
          height: '100%',
          boxSizing: 'border-box',
          padding: 24,
        }}
      >
        {!isBackground && <ReminderImage image={image} />}
        {/* Measures the title in the large style on one line, unseen. */}
        <span
          ref={probe}
          aria-hidden
          style={{ position: 'absolute', visibility: 'hidden', left: 24, right: 24, whiteSpace: 'nowrap' }}
        >
          <WText text={title} style="titleLargeHighlight" />
        </span>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 8, flex: '1 1 auto', minHeight: 0 }}>
          <WText
            text={title}
            style={titleFits ? 'titleLargeHighlight' : 'titleSmallHighlight'}
            color={color}
          />
          <WText text={message} style="bodyLarge" color={color} maxLines={2} overflow="ellipsis" />
        </div>
        <div style={{ flex: 'none', display: 'flex' }}>
          <WButton
            variant="primary"
            size="md"
            label={WButtonLabel.text(actionText)}
            fitContent
            onPressed={() => {
              // Runs before the identifier is returned, so if the handler throws, the button
              // receives no identifier.
              onActionTap();
              return reminderActionIdentifier(title);
            }}
          />
        </div>
      </div>
    </div>
  );
}
