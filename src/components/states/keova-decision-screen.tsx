/*
 * Lays out a question with its explanation, a primary and a tertiary button, and optionally a
 * close button in the title row. The two choices only run the caller's callbacks: nothing here
 * closes the page after them, so a caller that wants that must do it in the callback. The close
 * button is the one control that navigates, popping the current page through the view context. No
 * state is kept, so the caller decides what happens between taps.
 */
import type { ReactNode } from 'react';
import { ModuleNavigator, useS, useViewContext } from '../../architecture';
import { KeovaFlatButton } from '../buttons/keova-flat-button';
import { KeovaIconButton } from '../buttons/keova-icon-button';
import { KeovaContainer } from '../container/keova-container';
import { KeovaSpace } from '../container/keova-space';
import { KeovaText } from '../text/keova-text';

export interface KeovaDecisionScreenProps {
  /** The question. */
  readonly title: string;
  readonly description: string;
  readonly primaryText: string;
  /**
   * Runs on each tap; the button stays idle and enabled afterwards, so a slow action has to guard
   * against a second tap itself.
   */
  readonly onPrimary: () => void;
  readonly secondaryText: string;
  readonly onSecondary: () => void;
  /** A close button beside the title, which closes the current page. */
  readonly showCloseButton: boolean;
}

/** A question with its explanation and two choices: the content of decision sheets. */
export function KeovaDecisionScreen({
  title,
  description,
  primaryText,
  onPrimary,
  secondaryText,
  onSecondary,
  showCloseButton,
}: KeovaDecisionScreenProps): ReactNode {
  const s = useS();
  // Says where in the navigation this view sits, which pop needs to leave the right page. Closing
  // this way runs neither onPrimary nor onSecondary.
  const context = useViewContext();
  return (
    <KeovaContainer padding="p1">
      <div
        className="keova-decision-screen"
        style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}
      >
        <div style={{ display: 'flex', alignItems: 'center', width: '100%' }}>
          <div style={{ flex: '1 1 0', minWidth: 0 }}>
            <KeovaText text={title} style="titleLargeHighlight" textAlign="start" />
          </div>
          {showCloseButton && (
            <KeovaIconButton
              icon="close"
              iconSize="regular"
              shape="circle"
              padding="p1"
              semanticsLabel={s.semanticsLabelClose}
              onPressed={() => ModuleNavigator.pop(context)}
            />
          )}
        </div>
        <KeovaSpace axis="horizontal" padding="p4" />
        <KeovaText text={description} style="bodyLarge" textAlign="start" />
        <KeovaSpace axis="horizontal" padding="p5" />
        <KeovaFlatButton
          text={primaryText}
          style="primary"
          type="cta"
          status="idle"
          size="large"
          fitContent={false}
          onPressed={onPrimary}
        />
        <KeovaSpace axis="horizontal" padding="p2" />
        <KeovaFlatButton
          text={secondaryText}
          style="tertiary"
          type="cta"
          status="idle"
          size="large"
          fitContent={false}
          onPressed={onSecondary}
        />
      </div>
    </KeovaContainer>
  );
}
