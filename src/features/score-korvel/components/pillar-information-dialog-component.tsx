import { identifiableView, type Screen } from '../../../architecture';
import { KeovaText } from '../../../components/text/keova-text';

/** A pillar's title and explanation, in a bottom sheet that closes like any other. */
export const PillarInformationDialogComponent = (title: string, description: string): Screen =>
  identifiableView(
    'PillarInformationDialogComponent',
    <div
      className="pillar-information-dialog"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', padding: 16 }}
    >
      <KeovaText text={title} style="titleLargeHighlight" />
      <div style={{ padding: '16px 0' }}>
        <KeovaText text={description} style="bodyMedium" />
      </div>
    </div>,
  );
