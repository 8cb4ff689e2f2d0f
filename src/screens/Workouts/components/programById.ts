import type { Id } from '@/store/payloads';
import { recordGateOf } from '@/components/RecordGate';
import { useRecordById } from '@/hooks/useRecordById';
import type { PersonalisedProgram } from '@/store/records/programs';
import { selectProgramReload, trainingUserTrainingIdGET } from '@/store/resources/programs';
import type { RootState } from '@/store/types';

/**
 * A personalised program: the one a screen was handed, else the one read by its id, as a screen
 * opened by its address or a notification holds only the id.
 */
export function useProgramById(given: PersonalisedProgram | undefined, id: Id | null | undefined) {
  return useRecordById({
    given,
    id,
    select: (state: RootState) => selectProgramReload(state, id),
    request: () => trainingUserTrainingIdGET.request({ id: id ?? undefined }),
    find: (program) =>
      program && typeof program === 'object' && program.id !== undefined ? program : undefined,
  });
}

/** What a program screen shows while its program is read, or when it cannot be had. */
export const ProgramGate = recordGateOf('This program could not be found.');
