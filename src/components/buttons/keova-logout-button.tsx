/*
 * Draws a small tappable text, labelled from `useS`, and passes its tap to the caller's `onTap`;
 * it ends no session itself.
 */
import type { ReactNode } from 'react';
import { useS } from '../../architecture';
import { KeovaContainer } from '../container/keova-container';
import { KeovaBorderCorners } from '../container/keova-steps';
import { KeovaText } from '../text/keova-text';

export interface KeovaLogoutButtonProps {
  readonly onTap: () => void;
}

/** The underlined "Sair" of app bars. */
export function KeovaLogoutButton({ onTap }: KeovaLogoutButtonProps): ReactNode {
  const s = useS();
  // The `uu` on each side of the label is text markup for the underline, so the two must stay
  // paired.
  return (
    <KeovaContainer padding="p05" corners={KeovaBorderCorners.all('small')} onTap={onTap}>
      <KeovaText text={`uu${s.commonLogout}uu`} style="bodyMedium" textAlign="start" lineHeight={1} />
    </KeovaContainer>
  );
}
