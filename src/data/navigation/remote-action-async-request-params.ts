import {
  RemoteAction,
  remoteActionAsyncRequestMethods,
  type RemoteActionAsyncRequest,
  type RemoteActionAsyncRequestMethod,
} from '../../domain/common/remote-action';
import { camelCase } from '../../foundation/words';
import { defineDto, f } from '../../serialization';

const AsyncRequestRouteMap = defineDto('RemoteActionAsyncRequestParams', {
  method: f.text('method').optional(),
  endpoint: f.text('endpoint'),
  params: f.jsonObject('params').optional(),
});

// A route's map falls back to a read, unlike a remote action's record, whose unknown word is `put`.
const methodOf = (text: string | undefined): RemoteActionAsyncRequestMethod =>
  text === undefined ? 'get' : (remoteActionAsyncRequestMethods.find((m) => m === camelCase(text)) ?? 'get');

/** The request a route's parameter map describes. */
export interface RemoteActionAsyncRequestParams {
  readonly action: RemoteActionAsyncRequest;
}

export const RemoteActionAsyncRequestParams = {
  /** @throws SerializationError without a text "endpoint", or with a "method" or "params" of another type. */
  fromJson(json: unknown): RemoteActionAsyncRequestParams {
    const { method, endpoint, params } = AsyncRequestRouteMap.read(json);
    return {
      action: RemoteAction.asyncRequest({ method: methodOf(method), endpoint, params: params ?? {} }),
    };
  },
};
