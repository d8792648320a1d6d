/*
 * Draws the head and the authorization cards as rows of one list, so that they scroll together and
 * only the rows near the view need drawing. The rows are rebuilt from the props at each render,
 * the head first. A tap on a card is reported, then its click action is resolved to a navigation,
 * which goes to the callback; an action that cannot be resolved ends in an error report instead.
 * The list scrolls by itself or follows the page around it, depending on the enclosing scroll.
 */
import type { ReactNode } from 'react';
import { useS, useViewContext } from '../../../../architecture';
import { KeovaContainer } from '../../../../components/container/keova-container';
import { useEnclosingScroll } from '../../../../components/lazy-list/enclosing-scroll';
import { TopAnchoredList } from '../../../../components/lazy-list/top-anchored-list';
import { KeovaText } from '../../../../components/text/keova-text';
import type { RemoteActionNavigation } from '../../../../domain/common/remote-action';
import { ProcedureAuthorizationActionProperties } from '../../../../domain/domains/procedure-authorizations/procedure-authorization-action-properties';
import type { ProcedureAuthorization } from '../../../../domain/domains/procedure-authorizations/procedure-authorizations-response';
import { reportUncaught } from '../../../../foundation/report-uncaught';
import { KeovaBorderCorners } from '../../../../components/container/keova-steps';
import { reportInteraction, useKeovaTheme } from '../../../../ui';
import { authorizationBodyPadding } from '../../common/authorization-scroll-body';
import { AuthorizationStatusTag } from '../../common/authorization-status-tag';
import { ProcedureAuthorizationFormatter } from '../../common/procedure-authorization-formatter';
import { ProcedureAuthorizationStatusFormatted } from '../../common/procedure-authorization-status-formatted';
import { AuthorizationIconAndTextContainer } from './authorization-icon-and-text-container';

export interface AuthorizationListProps {
  /** What stands above the cards, scrolling with them. */
  readonly head: ReactNode;
  readonly authorizations: readonly ProcedureAuthorization[];
  /**
   * Called only with a resolved navigation, never for a card whose action failed.
   */
  readonly onAuthorizationTapped: (navigation: RemoteActionNavigation) => void;
}

// A click action that names no route opens nothing; the failure is reported without the card's texts.
function navigationOf(authorization: ProcedureAuthorization): RemoteActionNavigation | undefined {
  // The resolver throws on an action it cannot turn into a navigation. Catching it here keeps the
  // exception out of the tap handler, and undefined tells the caller to open nothing.
  try {
    return ProcedureAuthorizationActionProperties.remoteActionNavigation(authorization.clickAction);
  } catch (e) {
    reportUncaught(e);
    return undefined;
  }
}

function AuthorizationCard({
  authorization,
  onAuthorizationTapped,
}: {
  readonly authorization: ProcedureAuthorization;
  readonly onAuthorizationTapped: (navigation: RemoteActionNavigation) => void;
}): ReactNode {
  const s = useS();
  const theme = useKeovaTheme();
  const context = useViewContext();
  const { status } = authorization;
  // The doctor and the date share the last row 6 to 4 after the 8 px gap: in 308 px they get 180
  // and 120. The zero base and `minWidth: 0` hold these shares however long the name is. A missing
  // doctor becomes an empty text, so the icon stays and the date keeps its place.
  return (
    <div
      className="procedure-authorization-card"
      style={{ display: 'flex', flexDirection: 'column', margin: '8px 0' }}
    >
      <KeovaContainer
        padding="p3"
        borderWidth="small"
        borderColor={theme.system.borderDefault}
        corners={KeovaBorderCorners.all('medium')}
        onTap={() => {
          // Reported first, so a tap whose action opens nothing is counted too.
          reportInteraction('onButtonTap', { id: 'see_details', params: {} }, context);
          // Resolved at the tap and not while drawing: a card with a bad action is still shown,
          // and each tap on it reports the failure again.
          const navigation = navigationOf(authorization);
          if (navigation !== undefined) onAuthorizationTapped(navigation);
        }}
      >
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 4 }}>
          <AuthorizationStatusTag
            text={ProcedureAuthorizationStatusFormatted.getLabel(status, s)}
            colorScheme={ProcedureAuthorizationStatusFormatted.colorScheme(status)}
          />
          <KeovaText text={authorization.label} style="bodySmall" />
          <KeovaText text={authorization.externalCode} style="titleMediumHighlight" />
          <div style={{ display: 'flex', width: '100%', gap: 8 }}>
            <div style={{ flex: '6 1 0', minWidth: 0 }}>
              <AuthorizationIconAndTextContainer icon="profile" text={authorization.requestedBy ?? ''} />
            </div>
            <div style={{ flex: '4 1 0', minWidth: 0 }}>
              <AuthorizationIconAndTextContainer
                icon="calendar"
                text={ProcedureAuthorizationFormatter.formattedRequestAt(authorization)}
              />
            </div>
          </div>
        </div>
      </KeovaContainer>
    </div>
  );
}

/**
 * `at` is the card's place among the authorizations, not among the rows, where the head takes
 * place 0.
 */
type Row =
  | { readonly kind: 'head' }
  | { readonly kind: 'card'; readonly authorization: ProcedureAuthorization; readonly at: number };

/**
 * The position in front keeps the keys distinct when two authorizations carry the same id: `a-1`
 * twice gives `0-a-1` and `1-a-1`. A card's key starts with a digit, so it cannot clash with
 * `head`.
 */
const rowKey = (row: Row): string => (row.kind === 'head' ? 'head' : `${row.at}-${row.authorization.id}`);

/**
 * The body's scrolling column: `head` (the title, the instructions and the headers), then one card per
 * authorization, in order, drawn as they come into view; a tap reports "see_details", then opens its
 * click action. Embedded in a page that scrolls (a section of the home), the cards are drawn as that
 * page brings them into view, the list having no scroller of its own.
 */
export function AuthorizationList({
  head,
  authorizations,
  onAuthorizationTapped,
}: AuthorizationListProps): ReactNode {
  // Null when no scrolling page encloses the list; this one value decides both the scroller and
  // the height below.
  const page = useEnclosingScroll();
  // Three authorizations give four rows; none leaves the head alone.
  const rows: readonly Row[] = [
    { kind: 'head' },
    ...authorizations.map((authorization, at): Row => ({ kind: 'card', authorization, at })),
  ];
  // Without an enclosing page the list takes its parent's full height and needs that parent to
  // have one. Inside a page the height is left out, so the list does not confine itself to a box,
  // and the page's element is passed as the scroller. The padding is the same in both cases. The
  // 140 px is an estimate of a row's height, not a limit on it.
  return (
    <TopAnchoredList
      className="procedure-authorization-list-body"
      items={rows}
      itemKey={rowKey}
      renderItem={(row) =>
        row.kind === 'head' ? (
          head
        ) : (
          <AuthorizationCard
            authorization={row.authorization}
            onAuthorizationTapped={onAuthorizationTapped}
          />
        )
      }
      estimateSize={140}
      scrollElement={page ?? undefined}
      style={page === null ? { height: '100%', ...authorizationBodyPadding } : authorizationBodyPadding}
    />
  );
}
