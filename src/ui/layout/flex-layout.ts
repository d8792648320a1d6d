import type { CSSProperties } from 'react';

/** Takes the free space of its row or column, and may shrink below its content. */
export const flexible: CSSProperties = { flex: '1 1 0', minWidth: 0 };

/** A column whose children keep their own width, aligned to its start. */
export const startColumn: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'flex-start',
  minWidth: 0,
};

export const flexibleStartColumn: CSSProperties = { ...startColumn, ...flexible };
