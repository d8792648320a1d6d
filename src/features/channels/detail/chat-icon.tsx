import type { ReactNode } from 'react';
import { KeovaImage } from '../../../components/image/keova-image';
import type { Argb } from '../../../ui/tokens/constants/argb';

/** A design-system icon at the regular size. */
export const ChatIcon = ({ name, color }: { readonly name: string; readonly color: Argb }): ReactNode =>
  KeovaImage.fromIcon(name, { size: 'regular', color });
