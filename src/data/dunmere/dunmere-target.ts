import type { RemoteActionAsyncRequest } from '../../domain/common/remote-action';
import { HttpMethod } from '../../network/target/http-method';
import { FreeTarget } from '../../network/target/free-target';
import type { Target } from '../../network/target/target';
import { dunmereEndpointUrl, UntrustedEndpointError } from './dunmere-endpoint';

export const DunmereTarget = {
  /**
   * The request a document's action describes: its params are the query of a GET and the body of any
   * other method.
   * @throws UntrustedEndpointError when the endpoint reaches neither the member API nor a trusted host.
   */
  remoteAction(action: RemoteActionAsyncRequest): Target {
    const { method, endpoint, params } = action.data;
    const url = dunmereEndpointUrl(endpoint);
    if (url === undefined) throw new UntrustedEndpointError(endpoint);
    const frozen = Object.freeze({ ...params });
    return FreeTarget.at(url, {
      method: HttpMethod.values.find((m) => m === method) ?? HttpMethod.put,
      ...(method === HttpMethod.get ? { queryParameters: frozen } : { parameters: frozen }),
    });
  },
};
