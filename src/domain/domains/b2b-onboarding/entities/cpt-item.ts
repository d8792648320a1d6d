import type { EntityToken } from '../../../entities/entity-token';

export interface CptRestriction {
  readonly title: string;
  readonly description: string;
}
export const CptRestriction: EntityToken<CptRestriction, 'CptRestriction'> = {
  name: 'CptRestriction',
  family: 'generated',
};

export interface CptItem {
  readonly condition: string;
  readonly cids: readonly string[];
  readonly restrictions: readonly CptRestriction[];
}
export const CptItem: EntityToken<CptItem, 'CptItem'> = { name: 'CptItem', family: 'generated' };
