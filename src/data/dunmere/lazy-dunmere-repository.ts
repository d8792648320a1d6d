import type { DunmereRepository } from '../../domain/domains/dunmere/dunmere-repository';
import { lazyRepository } from '../repository/lazy-repository';

/**
 * A repository whose code loads at its first read, so the screens' decoding stays out of the first
 * screen. It loads once; every read goes to that one instance, which keeps the shared screens.
 */
export const lazyDunmereRepository = (load: () => Promise<DunmereRepository>): DunmereRepository =>
  lazyRepository(load, [
    'getScreen',
    'getCard',
    'getListCard',
    'getListMenu',
    'getText',
    'dataAppendRequest',
    'asyncRequest',
  ]);
