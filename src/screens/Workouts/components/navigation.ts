/** What the program screens use of their stack's navigation. */
export interface ProgramNavigation {
  navigate: (route: string, params?: object, options?: { pop?: boolean }) => void;
  goBack: () => void;
  setParams?: (params: object) => void;
  addListener?: (event: 'focus' | 'blur', listener: () => void) => () => void;
}

/** Back to the Workouts tab's home (the one in the stack, not a second one), which confirms the request. */
export const showRequestSent = (navigation: ProgramNavigation) =>
  navigation.navigate('Exercise', { showAfterRequestModal: true }, { pop: true });

export interface ProgramRoute<P> {
  params?: P;
}
