import type { PhysicalActivityIntensity } from './physical-activity-intensity';

/**
 * One activity of a day. Mutable: the day screen edits the entry on show in place, so an entry left
 * open keeps what was chosen until it is saved.
 */
export class PhysicalActivityRegisterState {
  constructor(
    public intensity: PhysicalActivityIntensity,
    public minutes: number,
    /** Open for editing: it does not count until saved. */
    public isEditing: boolean,
  ) {}

  open(): void {
    this.isEditing = true;
  }

  choose(intensity: PhysicalActivityIntensity): void {
    this.intensity = intensity;
  }

  setMinutes(minutes: number): void {
    this.minutes = minutes;
  }

  /** Closes the entry: it counts from now on. */
  close(): void {
    this.isEditing = false;
  }

  /** A new entry: no intensity, 0 minutes, open. */
  static addEmpty(): PhysicalActivityRegisterState {
    return new PhysicalActivityRegisterState('empty', 0, true);
  }
}
