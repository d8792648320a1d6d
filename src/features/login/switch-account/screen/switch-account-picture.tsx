import type { ReactNode } from 'react';
import { KeovaImage } from '../../../../components/image/keova-image';

const size = { width: 50, height: 50 };

/**
 * The row's picture: the address it is given is already displayable, so it is drawn as it is, in the
 * picture view's circle, with the "avatar" placeholder while it loads or when there is none.
 */
export function SwitchAccountPicture({ url }: { readonly url: string }): ReactNode {
  const placeholder = KeovaImage.fromImage('avatar', { size, fit: 'cover' });
  return (
    <span
      className="switch-account-picture"
      style={{ display: 'inline-flex', ...size, borderRadius: '50%', overflow: 'hidden', flex: 'none' }}
    >
      {url === ''
        ? placeholder
        : KeovaImage.fromNetwork(url, { size, fit: 'cover', placeHolder: placeholder })}
    </span>
  );
}
