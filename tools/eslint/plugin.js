import { blocMadeInCreate } from './bloc-made-in-create.js';
import { noPersonalDataInReports } from './no-personal-data-in-reports.js';
import { noRefWriteInRender } from './no-ref-write-in-render.js';

/** The app's own lint rules, as the plugin `keova`. */
export default {
  rules: {
    'no-personal-data-in-reports': noPersonalDataInReports,
    'no-ref-write-in-render': noRefWriteInRender,
    'bloc-made-in-create': blocMadeInCreate,
  },
};
