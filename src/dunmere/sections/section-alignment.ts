import type { CSSProperties } from 'react';

/** A section's content placed left, centre or right of its row. */
export const sectionJustify: Readonly<Record<'left' | 'center' | 'right', CSSProperties['justifyContent']>> =
  {
    left: 'flex-start',
    center: 'center',
    right: 'flex-end',
  };
