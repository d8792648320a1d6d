/*
 * Builds the screen that explains a section: a heading, a text and a full-width close button
 * stacked in a column. The exported function only wraps the view with its two texts, so it can be
 * called from an event handler, and the caller decides how the screen is pushed. Closing goes
 * through the navigator, using the context the view reads while it renders.
 */
import type { ReactNode } from 'react';
import { identifiableView, ModuleNavigator, useS, useViewContext, type Screen } from '../../../architecture';
import { KeovaFlatButton } from '../../../components/buttons/keova-flat-button';
import { KeovaScreenHeading } from '../../../components/semantics/screen-heading';
import { KeovaText } from '../../../components/text/keova-text';

/**
 * Kept as a component of its own because hooks may run only while React renders, not when the
 * exported function is called from a tap.
 */
function MoreInformationDialogView({
  title,
  description,
}: {
  readonly title: string;
  readonly description: string;
}): ReactNode {
  const s = useS();
  const context = useViewContext();
  return (
    <div
      className="more-information-dialog"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 16, padding: 16 }}
    >
      <KeovaScreenHeading>
        <KeovaText text={title} style="titleSmall" />
      </KeovaScreenHeading>
      <KeovaText text={description} style="bodyMedium" />
      <div style={{ alignSelf: 'stretch', display: 'flex', flexDirection: 'column' }}>
        <KeovaFlatButton
          text={s.commonClose}
          style="secondary"
          type="cta"
          size="large"
          status="idle"
          fitContent={false}
          onPressed={() => ModuleNavigator.pop(context)}
        />
      </div>
    </div>
  );
}

/** A section's title and explanation in a fixed bottom sheet, closed by its own button. */
export const MoreInformationDialogComponent = (title: string, description: string): Screen =>
  identifiableView(
    'MoreInformationDialogComponent',
    <MoreInformationDialogView title={title} description={description} />,
  );
