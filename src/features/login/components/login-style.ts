import type { Argb } from '../../../ui';

/** The login's pink: its links and the CPF field's cursor, brighter than the palette's fuchsias. */
export const loginPink: Argb = 0xffe01f80;

/** A registration field's error line and text, a red of its own. */
export const loginFieldError: Argb = 0xffe0003c;
