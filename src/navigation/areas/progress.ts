// Progress and challenges: this area's screens, one re-export each (see screens.tsx).
export { Progress } from '../../screens/Progress/Progress';
