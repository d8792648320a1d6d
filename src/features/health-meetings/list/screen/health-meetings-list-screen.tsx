/*
 * Chooses the body of the meetings page from the bloc's state: failure, loader, empty message or
 * rows, tested in that order. Rows report taps and sightings by index alone, so the parent must
 * resolve an index against the same state it passed in. The app bar stays the same around
 * whichever body is chosen.
 */
import { useRef, type ReactNode } from 'react';
import { identifiableView, useS, type Screen } from '../../../../architecture';
import { KeovaLoadingScreen } from '../../../../components/loading/keova-loading-screen';
import { KeovaAppBarData } from '../../../../components/scaffold/keova-app-bar-data';
import { KeovaScaffold } from '../../../../components/scaffold/keova-scaffold';
import { KeovaFailureView } from '../../../../components/failure';
import {
  argbToCss,
  keovaGlobalPalette,
  KeovaIllustration,
  WIllustrationSizes,
  WImage,
  WText,
} from '../../../../ui';
import { HealthMeetingListItem } from './health-meeting-list-item';
import { HealthMeetingsListState } from '../bloc/health-meetings-list-state';
import { useRowsShown } from './use-rows-shown';
// Its texts load with it.
import '../../../../architecture/i18n/generated/texts-health-meetings';

export interface HealthMeetingsListScreenProps {
  readonly state: HealthMeetingsListState;
  readonly onItemTap: (index: number) => void;
  readonly onItemShown: (index: number) => void;
  readonly onRetry: () => void;
}

const rowLine = `1px solid ${argbToCss(keovaGlobalPalette.baseGray85)}`;

function HealthMeetingsListScreenView({
  state,
  onItemTap,
  onItemShown,
  onRetry,
}: HealthMeetingsListScreenProps): ReactNode {
  const s = useS();
  const list = useRef<HTMLDivElement>(null);
  // Empty while loading and after a failure as well, so its length tells something only once those
  // two cases are ruled out below.
  const items = HealthMeetingsListState.items(state);
  // Called before the branches because hooks must run on every render. It is keyed on the
  // collection and not on `items`, which is a fresh empty array on each render when there is no
  // list and would restart the effect each time. While no rows are drawn the ref is null and the
  // hook finds nothing to watch.
  useRowsShown(list, state.collection, onItemShown);
  let body: ReactNode;
  // Tested first because a failed state has no collection either; the other way round, the loader
  // would hide the failure and its retry.
  if (state.failure !== undefined) {
    body = <KeovaFailureView failure={state.failure} onRetry={onRetry} />;
  } else if (state.collection === undefined) {
    body = <KeovaLoadingScreen type="pulse" />;
  } else if (items.length === 0) {
    // Also reached when a collection came without its list, since `items` then falls back to an
    // empty array.
    body = (
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 16,
          height: '100%',
          padding: 16,
        }}
      >
        <WImage asset={WIllustrationSizes.regular(KeovaIllustration.localSvg('box'))} />
        <WText text={s.healthMeetingsEmptyTitle} style="titleLarge" textAlign="center" />
      </div>
    );
  } else {
    // The index serves as key, `data-row` and tap argument. The third meeting gets `data-row` 2,
    // which `useRowsShown` reads back as the number 2, and its tap calls `onItemTap(2)`.
    body = (
      <div ref={list} role="list" style={{ display: 'flex', flexDirection: 'column', overflowY: 'auto' }}>
        {items.map((meeting, index) => (
          // The line between two rows belongs to the row below, so the list holds only its rows.
          <div role="listitem" key={index} data-row={index}>
            {index > 0 && <hr style={{ margin: '0 16px', border: 0, borderTop: rowLine }} />}
            <HealthMeetingListItem
              title={meeting.title}
              description={meeting.description}
              imageUrl={meeting.imageUrl}
              onTap={() => onItemTap(index)}
            />
          </div>
        ))}
      </div>
    );
  }
  return (
    <KeovaScaffold appBar={{ data: KeovaAppBarData.title(s.healthMeetingsTitle) }} sliver={false}>
      {body}
    </KeovaScaffold>
  );
}

/**
 * "Aulas e Encontros": the loading animation until the first collection, then its meetings or "box";
 * the failure with its retry when none could be read.
 */
export const HealthMeetingsListScreen = (props: HealthMeetingsListScreenProps): Screen =>
  identifiableView('HealthMeetingsListScreen', <HealthMeetingsListScreenView {...props} />);
