import type { ReactNode } from 'react';
import { identifiableView, type Screen } from '../../architecture';
import { KeovaLoadingScreen } from '../../components/loading/keova-loading-screen';
import { KeovaAppBarData } from '../../components/scaffold/keova-app-bar-data';
import { KeovaScaffold } from '../../components/scaffold/keova-scaffold';
import { KeovaErrorScreen } from '../../components/states/keova-error-screen';
import type { ScreenLayoutSingleColumnData } from '../../domain/domains/dunmere/screen-container';
import type { DunmereSectionModule } from '../section/dunmere-section-module';
import { DunmereScreenState } from './dunmere-screen-state';

export interface DunmereScreenProps {
  readonly state: DunmereScreenState;
  readonly sectionModule: DunmereSectionModule;
  readonly onRetry: () => void;
}

function SingleColumn({
  data,
  sectionModule,
}: {
  readonly data: ScreenLayoutSingleColumnData;
  readonly sectionModule: DunmereSectionModule;
}): ReactNode {
  const column = (
    <div className="dunmere-single-column" style={{ overflowY: 'auto', height: '100%' }}>
      {data.body.map((section) => (
        <div key={section.id}>{sectionModule.buildSection(section)}</div>
      ))}
      {data.footer !== undefined && <footer>{sectionModule.buildSection(data.footer)}</footer>}
    </div>
  );
  if (data.appBar === undefined) return column;
  return (
    <KeovaScaffold appBar={{ data: KeovaAppBarData.title(data.appBar.title) }} sliver={false}>
      {column}
    </KeovaScaffold>
  );
}

function DunmereScreenView({ state, sectionModule, onRetry }: DunmereScreenProps): ReactNode {
  const layout = DunmereScreenState.layout(state);
  switch (layout.kind) {
    case 'loading':
      return <KeovaLoadingScreen type="heart" />;
    case 'error':
      return <KeovaErrorScreen theme="light" onRetry={onRetry} />;
    case 'singleColumn':
      return <SingleColumn data={layout.data} sectionModule={sectionModule} />;
  }
}

/** A server-described screen: the heart loader, the error view with its retry, or its one column. */
export const DunmereScreen = (props: DunmereScreenProps): Screen =>
  identifiableView('DunmereScreen', <DunmereScreenView {...props} />);
