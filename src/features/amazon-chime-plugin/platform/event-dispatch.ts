import { isJsonMap, type JsonMap } from '../../../domain/common/json-map';
import { reportUncaught } from '../../../foundation/report-uncaught';
import { StackTrace } from '../../../foundation/stack-trace';
import { AmazonChimePluginMethodChannelEventHandlerException } from './amazon-chime-plugin-method-channel-event-handler-exception';
import type { AmazonChimePluginErrorTracker } from './handlers/event-analytics-handler';
import { EventHandler } from './handlers/event-handler';

/** The event's text was not one JSON object, or its name or arguments were of the wrong type. */
class EventTextError extends Error {
  constructor(what: string) {
    super(`The meeting event ${what}`);
    this.name = 'EventTextError';
  }
}

interface ReadEvent {
  readonly name: string;
  readonly args: JsonMap;
}

// The parser's own message quotes the text, which may hold attendee names: it is not kept.
function parsed(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw new EventTextError('is not JSON');
  }
}

function readEvent(text: string): ReadEvent {
  const event = parsed(text);
  if (!isJsonMap(event)) throw new EventTextError('is not a JSON object');
  const name = event['name'] ?? '';
  const args = event['arguments'] ?? {};
  if (typeof name !== 'string') throw new EventTextError('name is not a text');
  if (!isJsonMap(args)) throw new EventTextError('arguments are not an object');
  return { name, args };
}

/** What a report may tell of the event: its name and the keys of its arguments, when it reads. */
function described(text: string): AmazonChimePluginMethodChannelEventHandlerException['extra']['event'] {
  try {
    const event = JSON.parse(text) as unknown;
    if (!isJsonMap(event)) return { name: null, arguments: [] };
    const name = event['name'];
    const args = event['arguments'];
    return {
      name: typeof name === 'string' ? name : null,
      arguments: isJsonMap(args) ? Object.keys(args) : [],
    };
  } catch {
    return { name: null, arguments: [] };
  }
}

/**
 * Handles one text of the event channel. An event that fails (not JSON, a name or arguments of the wrong
 * type, a missing or mistyped argument) changes nothing and goes to the app's uncaught-error handling,
 * with the failure's own stack; so does anything on the channel that is not a text.
 */
export function dispatchMeetingEvent(event: unknown, errorTracker: AmazonChimePluginErrorTracker): void {
  if (typeof event !== 'string') {
    reportUncaught(new EventTextError('is not a text'));
    return;
  }
  try {
    const { name, args } = readEvent(event);
    EventHandler.byEventName(name, errorTracker).handleEvent(args);
  } catch (failure) {
    reportUncaught(
      new AmazonChimePluginMethodChannelEventHandlerException(failure, { event: described(event) }),
      StackTrace.of(failure),
    );
  }
}
