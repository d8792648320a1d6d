/*
 * Draws a padded column from an optional header and a body whose sections are built by
 * `sectionModule`. An empty body is a failure: it is handed to `useDunmereSectionFailure` and
 * nothing is drawn. The body alone sits inside a context provider, so a view built there can learn
 * where it lies through `useGroupedColumnSectionExists`, while the header stays outside.
 */
import { createContext, Fragment, useContext, type ReactNode } from 'react';
import { KeepAliveContainer } from '../../../components/layout/keep-alive-container';
import { KeovaContainer } from '../../../components/container/keova-container';
import { sectionHeadingProps } from '../../../components/semantics/section-heading';
import { KeovaSpace } from '../../../components/container/keova-space';
import { KeovaText } from '../../../components/text/keova-text';
import type { GroupedColumnSectionData } from '../../../domain/domains/dunmere/list-sections';
import type { DunmereSectionModule } from '../../dunmere-screen-parts';
import { DunmereKeovaButton } from '../../section/dunmere-keova-button';
import type { DunmereSectionActionHandler } from '../../section/dunmere-section-contexts';
import { DunmereSectionException } from '../../section/dunmere-section-exception';
import { useDunmereSectionFailure } from '../../section/dunmere-section-screen';

/** A grouped column that has nothing to group. */
export class GroupedColumnSectionException extends DunmereSectionException {
  /**
   * A literal, so the name does not depend on what the class is called at run time.
   */
  static override readonly typeName: string = 'GroupedColumnSectionException';
  /**
   * Reads the static field, so the instance and the class carry the same name.
   */
  override readonly typeName: string = GroupedColumnSectionException.typeName;
}

/**
 * False is what a view reads when no grouped column lies above it.
 */
const GroupedColumnBodyContext = createContext(false);

/** The calling view lies inside a grouped column's body. */
export const useGroupedColumnSectionExists = (): boolean => useContext(GroupedColumnBodyContext);

/**
 * `onActionExecuted` serves only the details button; the body's sections are built from
 * `sectionModule` and `screenId` alone.
 */
export interface GroupedColumnSectionComponentProps {
  readonly data: GroupedColumnSectionData;
  readonly onActionExecuted: DunmereSectionActionHandler;
  readonly sectionModule: DunmereSectionModule;
  readonly screenId: string;
}

const emptyBody = 'invalid state: body must not be empty';

/** A titled group: its header (the title and a details button), then its sections 24 apart. */
export function GroupedColumnSectionComponent({
  data,
  onActionExecuted,
  sectionModule,
  screenId,
}: GroupedColumnSectionComponentProps): ReactNode {
  const empty = data.body.length === 0;
  // Called on every draw, with undefined when all is well, because a hook must not sit behind the
  // early return below.
  useDunmereSectionFailure(empty ? new GroupedColumnSectionException(emptyBody) : undefined);
  if (empty) return null;
  // Either part is enough for a header. An empty title with a button still draws the title's
  // block, which takes the free width and keeps the button at the end of the row.
  const header =
    data.title === '' && data.detailsButton === undefined ? null : (
      <div className="dunmere-grouped-column__header" style={{ display: 'flex', alignItems: 'center' }}>
        <div style={{ flex: '1 1 auto', minWidth: 0 }} {...sectionHeadingProps(data.title)}>
          <KeovaText
            text={data.title}
            style="titleXLargeHighlight"
            textAlign="start"
            maxLines={2}
            overflow="ellipsis"
          />
        </div>
        {data.detailsButton !== undefined && (
          <DunmereKeovaButton button={data.detailsButton} onActionExecuted={onActionExecuted} validated />
        )}
      </div>
    );
  // The spacer under the header stays even when there is no header. Inside the body a spacer
  // precedes each section but the first, so three sections get two.
  return (
    <KeovaContainer padding="p2" noPaddingTop clip="antiAlias">
      <div className="dunmere-grouped-column" style={{ display: 'flex', flexDirection: 'column' }}>
        {header}
        <KeovaSpace axis="horizontal" padding="p2" />
        <GroupedColumnBodyContext value={true}>
          <div className="dunmere-grouped-column__body" style={{ display: 'flex', flexDirection: 'column' }}>
            {data.body.map((section, index) => (
              <Fragment key={index}>
                {index > 0 && <KeovaSpace axis="horizontal" padding="p3" />}
                <KeepAliveContainer keepAlive>
                  {sectionModule.build({ screenId, section })}
                </KeepAliveContainer>
              </Fragment>
            ))}
          </div>
        </GroupedColumnBodyContext>
      </div>
    </KeovaContainer>
  );
}
