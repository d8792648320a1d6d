import type { EntityToken } from './entity-token';

/** The entity of the reference DTO family; no feature uses it. */
export interface TestInternal {
  readonly id: string;
}
export const TestInternal: EntityToken<TestInternal, 'TestInternal'> = {
  name: 'TestInternal',
  family: 'generated',
};
