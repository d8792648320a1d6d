import { outsideUrl } from '../host/outside-address';
import { HttpMethod } from './http-method';
import { KeovaTarget } from './keova-target';
import type { Target } from './target';

/**
 * The download of a document by its link, read as an outside address: a path is a document of the
 * member API, anything else a whole https URL. The target holds the URL read, with an empty base URL;
 * fails with `OutsideAddressRefusedException` for a link it cannot read.
 */
export const PDFTarget = {
  from(parameters: { readonly link: string }): Target {
    return KeovaTarget.create({
      path: outsideUrl(parameters.link).href,
      method: HttpMethod.get,
      baseUrl: '',
    });
  },
};
