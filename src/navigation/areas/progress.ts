// Progress and challenges: this area's screens, one re-export each (see its route table).
import { injectLaterSlices } from '@/store/resources/laterSlices';

// The store's slices that the start leaves out are in before any screen of this area draws.
injectLaterSlices();
export { Progress } from '@/screens/Progress/Progress';
export { ProgressChart } from '@/screens/Progress/ProgressChart';
export { ProgressHistory } from '@/screens/Progress/ProgressHistory';
export { ProgressGoal } from '@/screens/Progress/ProgressGoal';
export { NewPhotoModal } from '@/screens/Progress/NewPhotoModal';
export { ChallengeList } from '@/screens/Challenges/ChallengeList';
export { Challenge } from '@/screens/Challenges/Challenge';
export { Measurements } from '@/screens/Challenges/Measurements';
export { ChallengeHistory } from '@/screens/Challenges/ChallengeHistory';
export { MyMedia } from '@/screens/Challenges/MyMedia';
export { EditPhotoModal } from '@/screens/Challenges/EditPhotoModal';
export { ComparePhotos } from '@/screens/Challenges/ComparePhotos';
export { MyDiary } from '@/screens/Challenges/MyDiary';
export { ChallengeForm } from '@/screens/Challenges/ChallengeForm';
