import { utils } from '#framework/dependency/UtilityManager';

/** When a message arrived, in the phone's own time zone. */
export const receivedTimeText = (time: Date): string => utils.dateTime.format(time, 'dd/MM/yyyy hh:mm a') ?? '';
