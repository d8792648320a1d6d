import { HttpMethod, KeovaTarget } from '../../network';

/** The member API's home reminders: a plain GET. */
export const RemindersTarget = {
  home: KeovaTarget.create({ path: '/reminders', method: HttpMethod.get }),
};
