import type { RemoteAction } from '../../domain/common/remote-action';
import type { RemoteActionDto } from '../navigation/remote-action-dto';
import { remoteActionOf } from '../navigation/remote-action-dto-mapper';
import type { ScreenPlace } from './screen-place';
import { mappedAlready, type SectionMapping } from './section-kind';

/**
 * The remote action a section's record holds under `key` at `at` (under `under`, keys joined by "."):
 * built already where the record was read in one pass (its sections `mappedAlready`), else mapped here,
 * at the point of the mapper's order where it stands, so that a refused action is named as before.
 */
export const heldAction = (
  held: RemoteActionDto,
  sections: SectionMapping | undefined,
  at: ScreenPlace,
  key: string,
  under?: string,
): RemoteAction =>
  sections === mappedAlready ? (held as unknown as RemoteAction) : at.mapAt(key, remoteActionOf, held, under);
