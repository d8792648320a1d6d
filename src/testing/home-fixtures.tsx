import { createModule, identifiableView } from '../architecture';
import { RemoteAction } from '../domain/common/remote-action';
import type { BottomTab } from '../domain/entities/bottom-tab';
import { DunmereScreenModuleParameters, type DunmereScreenModule } from '../dunmere/dunmere-screen-module';

/** A bottom tab whose screen is asked for by its id. */
export const bottomTab = (id: string, name = id): BottomTab => ({
  id,
  name,
  icon: { selected: 'calendar', unselected: 'calendar' },
  action: RemoteAction.asyncRequest({ method: 'get', endpoint: `/screen/${id}`, params: { screen_id: id } }),
});

/** Server-described screens that each name the screen they were asked for ("tela <id>"). */
export const namingScreens: DunmereScreenModule = createModule({
  typeName: 'DunmereScreenModule',
  isParameters: DunmereScreenModuleParameters.is,
  build: (p) =>
    identifiableView('DunmereScreenProvider', <p>{`tela ${DunmereScreenModuleParameters.screenId(p)}`}</p>),
});
