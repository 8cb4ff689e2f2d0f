import { useId } from 'react';

/**
 * For a control that shows a value while its title stands beside it ("Today in Bed" over "7h 30m"):
 * the control is named by what it shows, then by the title, so a reader hears the value with what it
 * is and a voice command can say what is on the screen. Spread `control` on the control and give the
 * title `titleId` as its nativeID.
 */
export function useValueName(): {
  titleId: string;
  control: { nativeID: string; 'aria-labelledby': string };
} {
  const selfId = useId();
  const titleId = useId();
  return { titleId, control: { nativeID: selfId, 'aria-labelledby': `${selfId} ${titleId}` } };
}
