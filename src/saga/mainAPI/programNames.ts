import { isRecord, type Fields } from './requestKit';

export interface NamedPrograms {
  programs: Fields[];
  /** Every program's final name mapped to itself (screens refuse a rename to a name in use). */
  titles: Record<string, string>;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Names unnamed programs after their goal, numbered in list order when more than one program goes by
 * that goal (named programs whose name is the goal's text count too).
 */
export function preparePersonalisedPrograms(list: unknown): NamedPrograms {
  const programs = Array.isArray(list) ? list.filter(isRecord) : [];
  const counts = new Map<string, number>();
  for (const program of programs) {
    const key = text(program.name) || text(program.goal);
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  const numbers = new Map<string, number>();
  const named = programs.map((program) => {
    if (text(program.name)) return program;
    const goal = text(program.goal);
    if ((counts.get(goal) ?? 0) <= 1) return { ...program, name: goal };
    const number = (numbers.get(goal) ?? 0) + 1;
    numbers.set(goal, number);
    return { ...program, name: `${goal} ${number}` };
  });
  const titles: Record<string, string> = {};
  for (const program of named) titles[text(program.name)] = text(program.name);
  return { programs: named, titles };
}
