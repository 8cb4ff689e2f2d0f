// What the backend sends for the member's progress (extra fields are allowed and ignored).

export interface ChartDescriptor {
  /**
   * Ids come as numbers or as text, so bring two of them to one type before comparing: 5 === '5'
   * is false.
   */
  id: string | number;
  name: string;
  units?: string;
}

export interface CustomChart {
  id: number;
  name: string;
  units?: string;
  url_name?: string;
}

export interface PinnedCharts {
  id?: number;
  custom_chart?: number | string | null;
  /**
   * Further keys are typed unknown, so a reader has to narrow a value before using it.
   */
  [chart: string]: unknown;
}

export interface ProgressChartEntry {
  id: number;
  date: string;
  measurement: number;
}

export interface OverallGoal {
  id?: number;
  goal?: string;
  goal_category?: string;
  check_ins?: boolean;
}

export interface WeeklyGoal {
  id?: number;
  goal: string;
  achieved?: boolean;
  date?: string;
}

export interface ProgressImage {
  id?: number;
  date?: string;
  photo?: string;
}

/**
 * Units stay unknown here, which leaves checking them to the reader.
 */
export interface UserUnitsLike {
  weight_unit?: unknown;
  length_unit?: unknown;
  distance_unit?: unknown;
}
