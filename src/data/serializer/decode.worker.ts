/// <reference lib="webworker" />
// Only the decoding modules, not the network index: the worker bundle must not pull in the HTTP client.
import { toDecodeFailure, type DecodeRequest } from '../../network/decoding/decode-protocol';
import { handleDecodeRequest } from '../../network/decoding/decode-worker-handler';
import { serializerForWireName } from './serializers';
// Every record is read here by its written-out reader.
import './generated/record-readers';

// A decoding worker: it builds its own registry on first import and finds codecs by wire name.
declare const self: DedicatedWorkerGlobalScope;

self.onmessage = (event: MessageEvent<DecodeRequest>) => {
  const reply = handleDecodeRequest(serializerForWireName, event.data);
  try {
    self.postMessage(reply);
  } catch (e) {
    // A value the structured clone cannot carry must still answer, or its caller would wait forever.
    self.postMessage({ id: reply.id, ok: false, failure: toDecodeFailure(e) });
  }
};
