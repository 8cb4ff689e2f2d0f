/** What the program screens use of their stack's navigation. */
export interface ProgramNavigation {
  navigate: (route: string, params?: object) => void;
  goBack: () => void;
  setParams?: (params: object) => void;
  addListener?: (event: 'focus' | 'blur', listener: () => void) => () => void;
}

export interface ProgramRoute<P> {
  params?: P;
}
