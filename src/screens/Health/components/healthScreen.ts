import { format } from 'date-fns/format';
import { parseISO } from 'date-fns/parseISO';
import { isValid } from 'date-fns/isValid';
import { useEffect } from 'react';
import { SYNC_TIMESTAMP_FORMAT } from '@/helpers/healthData/constants';

export interface HideTabNavigation {
  setParams?: (params: { isHideTab: boolean }) => void;
}

/** The health screens draw their own header and no tab bar. */
export function useHiddenTabBar(navigation: HideTabNavigation) {
  useEffect(() => {
    navigation.setParams?.({ isHideTab: true });
  }, [navigation]);
}

/** A reading's or record's date as "YYYY-MM-DD HH:mm" in local time; `fallback` when it has none. */
export function syncStamp(date: string | undefined, fallback: () => Date = () => new Date()): string {
  if (date) {
    const parsed = parseISO(date);
    if (isValid(parsed)) return format(parsed, SYNC_TIMESTAMP_FORMAT);
  }
  return format(fallback(), SYNC_TIMESTAMP_FORMAT);
}

/** A reading's or record's day as "YYYY-MM-DD" in local time; `fallback` when it has none. */
export function dayStamp(date: string | undefined, fallback: string): string {
  if (date) {
    const parsed = parseISO(date);
    if (isValid(parsed)) return format(parsed, 'yyyy-MM-dd');
  }
  return fallback;
}
