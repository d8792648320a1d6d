import { defer, from, switchMap, type Observable } from 'rxjs';
import type { DunmereRepository } from '../../domain/domains/dunmere/dunmere-repository';

/**
 * A repository whose code loads at its first read, so the screens' decoding stays out of the first
 * screen. It loads once; every read goes to that one instance, which keeps the shared screens.
 */
export function lazyDunmereRepository(load: () => Promise<DunmereRepository>): DunmereRepository {
  let loaded: Promise<DunmereRepository> | undefined;
  const read = <T>(f: (r: DunmereRepository) => Observable<T>): Observable<T> =>
    defer(() => from((loaded ??= load()))).pipe(switchMap(f));
  return {
    getScreen: (request, useCache) => read((r) => r.getScreen(request, useCache)),
    getCard: (request) => read((r) => r.getCard(request)),
    getListCard: (request, key) => read((r) => r.getListCard(request, key)),
    getListMenu: (request, key) => read((r) => r.getListMenu(request, key)),
    getText: (request) => read((r) => r.getText(request)),
    dataAppendRequest: (request) => read((r) => r.dataAppendRequest(request)),
    asyncRequest: (request) => read((r) => r.asyncRequest(request)),
  };
}
