/*
 * Shows the exams of a single result below a header with the provider's logo, name and date. It
 * works only from the values it is given and loads nothing. An exam with an attachment link is
 * passed back through `onResultTap`; one without a link is drawn as a plain row that cannot be
 * tapped.
 */
import { Fragment, type ReactNode } from 'react';
import { identifiableView, useS, type Screen } from '../../../../architecture';
import { KeovaSpace } from '../../../../components/container/keova-space';
import { KeovaAppBarData } from '../../../../components/scaffold/keova-app-bar-data';
import { KeovaScaffold } from '../../../../components/scaffold/keova-scaffold';
import type { NewTestResultItem } from '../../../../domain/domains/test-results/test-result';
import { WText } from '../../../../ui';
import { ProviderLogo } from '../../common/provider-logo';
import { RowSeparator } from '../../../../components/cells/tappable-row';
import { testResultGrey } from './test-item';
import { ResultItem } from './result-item';
import '../../../../architecture/i18n/generated/texts-test-results';

export interface ResultListScreenProps {
  readonly results: readonly NewTestResultItem[];
  readonly imageUrl?: string | undefined;
  /**
   * Drawn as it is given, with no formatting; the caller passes an empty string when the result
   * has no date.
   */
  readonly date: string;
  readonly name: string;
  /** An exam's report to open; an exam without one is listed without the action. */
  readonly onResultTap: (item: NewTestResultItem & { readonly attachmentUrl: string }) => void;
}

function ResultListScreenView({
  results,
  imageUrl,
  date,
  name,
  onResultTap,
}: ResultListScreenProps): ReactNode {
  const s = useS();
  return (
    <KeovaScaffold appBar={{ data: KeovaAppBarData.title(s.testResults) }} sliver={false}>
      <div className="test-result-exams" style={{ overflowY: 'auto', height: '100%' }}>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: 16 }}>
          <ProviderLogo url={imageUrl} />
          <KeovaSpace axis="horizontal" padding="p2" />
          <WText text={name} style="titleXLargeHighlight" textAlign="center" />
          <WText text={date} style="bodySmall" color={testResultGrey} textAlign="center" />
        </div>
        {results.map((item, i) => {
          // Taken into a constant so that the check for undefined below still holds inside the
          // tap's closure. Spreading it back into the item then gives the callback an object whose
          // `attachmentUrl` is known to be a string, with no cast.
          const { attachmentUrl } = item;
          // The index is part of the key so that two exams with the same id still get distinct
          // keys. Separators go above each row but the first: three exams give two. Passing
          // undefined as `onTap` is what makes `ResultItem` leave out the tappable row, so an
          // empty function would not do the same.
          return (
            <Fragment key={`${i}-${item.id}`}>
              {i > 0 && <RowSeparator />}
              <ResultItem
                name={item.description}
                onTap={
                  attachmentUrl === undefined ? undefined : () => onResultTap({ ...item, attachmentUrl })
                }
              />
            </Fragment>
          );
        })}
      </div>
    </KeovaScaffold>
  );
}

/** One result's header (logo, provider, date) and its exams, each opening its report. */
export const ResultListScreen = (props: ResultListScreenProps): Screen =>
  identifiableView('ResultListScreen', <ResultListScreenView {...props} />);
