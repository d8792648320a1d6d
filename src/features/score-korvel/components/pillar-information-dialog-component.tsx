import { identifiableView, type Screen } from '../../../architecture';
import { KeovaScreenHeading } from '../../../components/semantics/screen-heading';
import { KeovaText } from '../../../components/text/keova-text';

/** A pillar's title, the sheet's heading, and explanation, in a bottom sheet that closes like any other. */
export const PillarInformationDialogComponent = (title: string, description: string): Screen =>
  identifiableView(
    'PillarInformationDialogComponent',
    <div
      className="pillar-information-dialog"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', padding: 16 }}
    >
      <KeovaScreenHeading>
        <KeovaText text={title} style="titleLargeHighlight" />
      </KeovaScreenHeading>
      <div style={{ padding: '16px 0' }}>
        <KeovaText text={description} style="bodyMedium" />
      </div>
    </div>,
  );
