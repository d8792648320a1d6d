import { HttpMethod, KeovaTarget, type Target } from '../../network';

/** The member API's home reminders: a plain GET, made for the environment loaded when it is asked for. */
export const RemindersTarget = {
  get home(): Target {
    return KeovaTarget.create({ path: '/reminders', method: HttpMethod.get });
  },
};
