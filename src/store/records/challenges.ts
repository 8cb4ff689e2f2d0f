// What the backend sends for challenges. Fields the app does not read may come too.

/** One challenge of the list; the backend lists the latest first. */
export interface ChallengeRecord {
  id: number;
  name?: string;
  /** First and last day, date texts. */
  start?: string;
  end?: string;
  finished?: boolean;
  close_enrollment?: boolean;
  /** The challenge's community group. */
  fb_group_url?: string;
}

/** The member's entry in one challenge. */
export interface ChallengeEntry {
  id: number;
  challenge?: number;
  story?: string;
  goal?: string;
  target?: number | string;
  target_units?: string;
  gender?: string;
  age?: number | string;
  country?: string;
  is_notification_disabled?: boolean;
}

/** One weekly measurement of an entry, in the entry's `target_units`. */
export interface ChallengeChartEntry {
  id: number;
  date: string;
  chart_entry: number;
}

/** One photo of an entry. */
export interface ChallengeImage {
  id?: number;
  entry?: number;
  image_entry?: string;
  date?: string;
  body_position?: string | null;
  week_number?: number | string | null;
  caption?: string | null;
}

/** One diary message of an entry. */
export interface DiaryMessage {
  id?: number;
  date?: string;
  text?: string;
}
