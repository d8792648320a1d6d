import { HttpMethod, KeovaTarget, type Target } from '../../network';

/** The community's whole tree; every instance is the same request, cached under the same key. */
export const PartnerListTarget = {
  create: (): Target => KeovaTarget.create({ method: HttpMethod.get, path: '/providers' }),
};
