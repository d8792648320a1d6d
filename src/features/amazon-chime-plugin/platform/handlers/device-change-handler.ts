import type { JsonMap } from '../../../../domain/common/json-map';
import { chooseMediaDevice } from '../media-device-properties';
import { EventArgumentError, readInteger, readObjects, readText } from './event-arguments';

/** An audio device the device side lists: its label and its order (the lowest is preferred). */
interface MediaDevice {
  readonly label: string;
  readonly order: number;
}

/** The audio devices changed: the preferred one is chosen, the later one of equal orders. */
export class DeviceChangeHandler {
  handleEvent(args: JsonMap): void {
    const devices = this.#parseMediaDevices(args);
    const chosen = devices.reduce((best, device) => (device.order <= best.order ? device : best));
    chooseMediaDevice(chosen.label);
  }

  #parseMediaDevices(args: JsonMap): readonly [MediaDevice, ...MediaDevice[]] {
    const [first, ...rest] = readObjects(args, 'media_devices').map((d) => this.#parseMediaDevice(d));
    if (first === undefined) throw new EventArgumentError('media_devices', 'a list with a device');
    return [first, ...rest];
  }

  #parseMediaDevice(entry: JsonMap): MediaDevice {
    readText(entry, 'type');
    return { label: readText(entry, 'label'), order: readInteger(entry, 'order') };
  }
}
