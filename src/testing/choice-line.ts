import { screen } from '@testing-library/react';

const escaped = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const named = (label: string): RegExp => new RegExp(`^${escaped(label)} `);

/** A form's choice line: a button named by its label, then the value it shows. */
export const choiceLine = (label: string): HTMLElement => screen.getByRole('button', { name: named(label) });

/** The drawn line under a choice line's button, which holds the value shown; none without the line. */
export const choiceLineInput = (label: string): HTMLInputElement | null =>
  screen.queryByRole('button', { name: named(label) })?.parentElement?.querySelector('input') ?? null;
