import { useCallback, useMemo, useState, type ReactNode } from 'react';
import type { BridgeSectionData } from '../../domain/domains/dunmere/bridge-section';
import type { SectionContainer } from '../../domain/domains/dunmere/section-container';
import type { DunmereSectionModule } from '../dunmere-screen-parts';
import { DunmereSectionKey } from '../section/dunmere-section-contexts';
import { BridgeSectionState } from './bridge-section-state';
import { BridgeSectionDataInherited, type BridgeSectionValue } from './bridged-section';

/** A child of a bridge, keyed by and hosted with its own id. */
export const bridgeChild =
  (sectionModule: DunmereSectionModule) =>
  (id: string, section: SectionContainer): ReactNode =>
    sectionModule.build({ key: DunmereSectionKey.value(section.id), screenId: id, section });

export interface BridgeSectionProps {
  readonly data: BridgeSectionData;
  readonly child: (id: string, section: SectionContainer) => ReactNode;
}

/**
 * Children that act on one another by the server's rules. The rules waiting for the bridge itself
 * hold from its first frame; a child's event draws again only the views that read a changed value.
 */
export function BridgeSection({ data, child }: BridgeSectionProps): ReactNode {
  const { rules, sections } = data;
  const [values, setValues] = useState(() => BridgeSectionState.loaded(rules));
  const post = useCallback<BridgeSectionValue['post']>(
    (action, key) => setValues((current) => BridgeSectionState.post(current, rules, action, key)),
    [rules],
  );
  const value = useMemo(() => ({ values, post }), [values, post]);
  return (
    <BridgeSectionDataInherited value={value}>
      <div className="dunmere-bridge-section" style={{ display: 'flex', flexDirection: 'column' }}>
        {sections.map((section) => child(section.id, section))}
      </div>
    </BridgeSectionDataInherited>
  );
}
