/*
 * Shows a staff picture that fades in over a placeholder which stays underneath. Without a usable
 * address only the placeholder is drawn; with one, the picture layer is first rendered transparent
 * and turned opaque on the next animation frame, which starts the CSS transition.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { KeovaImage } from '../../../components/image/keova-image';
import { KeovaAvatar } from '../../../components/staff';

export type StaffImageSize = 'large';

const sides: Readonly<Record<StaffImageSize, number>> = { large: 48 };
const fadeMs = 700;

export interface StaffAvatarImageProps {
  /** Absent or empty: the placeholder alone. */
  readonly imageUrl?: string | undefined;
  readonly size?: StaffImageSize;
}

/** A staff member's round picture in a white ring, faded in over the placeholder. */
export function StaffAvatarImage({ imageUrl, size = 'large' }: StaffAvatarImageProps): ReactNode {
  const side = sides[size];
  const box = { width: side, height: side };
  const placeholder = KeovaImage.fromImage('avatar_placeholder', { size: box });
  // Empty and absent addresses become one case, so the effect and the render test for undefined
  // alone.
  const url = imageUrl === '' ? undefined : imageUrl;
  // Never goes back to false, so a later address replaces the picture without a new fade.
  const [faded, setFaded] = useState(false);
  useEffect(() => {
    if (url === undefined) return;
    // Waiting for a frame gives the transition a rendered opacity of 0 to start from; cancelling
    // it on cleanup avoids a late update after unmounting.
    const frame = requestAnimationFrame(() => setFaded(true));
    return () => cancelAnimationFrame(frame);
  }, [url]);
  return (
    <span
      className="staff-avatar-image"
      style={{ position: 'relative', display: 'inline-block', flex: 'none', ...box }}
    >
      <span style={{ position: 'absolute', inset: 0, borderRadius: '50%', overflow: 'hidden' }}>
        {placeholder}
      </span>
      {url !== undefined && (
        <span
          style={{
            position: 'absolute',
            inset: 0,
            opacity: faded ? 1 : 0,
            transition: `opacity ${fadeMs}ms`,
          }}
        >
          {KeovaAvatar.fromNetwork(url, box, { placeHolder: placeholder })}
        </span>
      )}
    </span>
  );
}
