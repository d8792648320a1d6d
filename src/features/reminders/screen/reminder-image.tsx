import { useContext, type ReactNode } from 'react';
import { KeovaImage } from '../../../components/image/keova-image';
import type { ReminderImage as ReminderImageRecord } from '../../../domain/domains/reminders/reminder';
import { ReminderImageExtension } from '../../../domain/domains/reminders/reminder-extension';
import { ReminderAnimationContext } from './reminder-animation-context';

/** The height of a reminder's picture or animation. */
export const reminderImageHeight = 132;

// Wider than any card: contained in it, the picture is fitted to the height and drawn from the left,
// the card's edge clipping what is left of the box.
const pictureBox = { width: 1024, height: reminderImageHeight };

const emptySpace = <span style={{ display: 'block', height: reminderImageHeight }} />;

/** The picture inside a reminder card: empty without an address; a background picture is not drawn here. */
export function ReminderImage({ image }: { readonly image: ReminderImageRecord }): ReactNode {
  const animation = useContext(ReminderAnimationContext);
  if (image.url === '')
    return (
      <div className="reminder-image" data-image-type="empty">
        {emptySpace}
      </div>
    );
  const type = ReminderImageExtension.type(image);
  return (
    <div
      className="reminder-image"
      data-image-type={type}
      style={{ height: reminderImageHeight, overflow: 'hidden', flex: 'none' }}
    >
      {type === 'animation'
        ? animation?.(image.url, reminderImageHeight)
        : KeovaImage.fromNetwork(image.url, {
            size: pictureBox,
            fit: 'contain',
            alignment: 'centerLeft',
            placeHolder: emptySpace,
          })}
    </div>
  );
}

/** A background picture, filling the card behind its content. */
export function ReminderBackground({ url }: { readonly url: string }): ReactNode {
  return (
    <div className="reminder-background" aria-hidden style={{ position: 'absolute', inset: 0 }}>
      <img
        src={url}
        alt=""
        draggable={false}
        decoding="async"
        referrerPolicy="no-referrer"
        style={{ display: 'block', width: '100%', height: '100%', objectFit: 'cover' }}
      />
    </div>
  );
}
