import { HttpMethod } from './http-method';
import { KeovaTarget } from './keova-target';
import type { Target } from './target';

/**
 * The download of a document by its link. A relative link is resolved against the member API; a link
 * starting with "http" or "www" keeps an empty base URL.
 */
export const PDFTarget = {
  from(parameters: { readonly link: string }): Target {
    const { link } = parameters;
    const absolute = link.startsWith('http') || link.startsWith('www');
    return KeovaTarget.create({
      path: link,
      method: HttpMethod.get,
      baseUrl: absolute ? '' : KeovaTarget.kBaseUrl,
    });
  },
};
