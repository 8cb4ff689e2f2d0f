// Local-time windows and day keys shared by the providers.
import { addDays } from 'date-fns/addDays';
import { addHours } from 'date-fns/addHours';
import { endOfDay } from 'date-fns/endOfDay';
import { format } from 'date-fns/format';
import { parseISO } from 'date-fns/parseISO';
import { startOfDay } from 'date-fns/startOfDay';
import { DAY_FORMAT, SYNC_TIMESTAMP_FORMAT } from '@/helpers/healthData/constants';

export const startOf = (day: string): Date => startOfDay(parseISO(day));
export const endOf = (day: string): Date => endOfDay(parseISO(day));
export const dayBefore = (day: string): string => format(addDays(parseISO(day), -1), DAY_FORMAT);
export const dayAfter = (day: string): string => format(addDays(parseISO(day), 1), DAY_FORMAT);
/** The local day of a time as "YYYY-MM-DD". */
export const dayOf = (time: Date | number): string => format(time, DAY_FORMAT);
/** The day a night counts for: the calendar day of its start plus 12 hours. */
export const nightOf = (start: Date | number): string => format(addHours(start, 12), DAY_FORMAT);
export const stamp = (time: Date | number): string => format(time, SYNC_TIMESTAMP_FORMAT);
export const midnightStamp = (day: string): string => `${day} 00:00`;
/** Local time with its offset, whole seconds: 2024-03-05T18:30:00+01:00. */
export const localIso = (time: Date | number): string => format(time, "yyyy-MM-dd'T'HH:mm:ssxxx");
