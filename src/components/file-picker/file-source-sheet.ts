import { ModuleNavigator, type ViewContext } from '../../architecture';
import { reportRejection } from '../../foundation/report-uncaught';
import { KeovaBottomSheetAction } from '../bottom-sheet/keova-bottom-sheet-item';
import { KeovaBottomSheetPageRoute } from '../routes/keova-bottom-sheet-page-route';

/** One place a file may come from: its title in the sheet and what a tap on it does. */
export interface FileSource {
  readonly title: string;
  readonly onTap: () => void;
}

/**
 * Opens, on the root navigator, the sheet of the three places a file comes from, in this order: the
 * camera, the gallery's photos and the device's documents. A tap closes the sheet first.
 */
export function pushFileSourceSheet(
  context: ViewContext,
  sources: { readonly camera: FileSource; readonly photos: FileSource; readonly documents: FileSource },
): void {
  const action = ({ title, onTap }: FileSource, icon: string) =>
    KeovaBottomSheetAction({ title, icon, onTap });
  reportRejection(
    ModuleNavigator.pushRoute(
      KeovaBottomSheetPageRoute([
        action(sources.camera, 'camera'),
        action(sources.photos, 'picture'),
        action(sources.documents, 'paper'),
      ]),
      context,
      { root: true },
    ),
  );
}
