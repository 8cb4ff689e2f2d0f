// Health data and Momentum Score: this area's screens, one re-export each (see its route table).
import { injectLaterSlices } from '@/store/resources/laterSlices';

// The store's slices that the start leaves out are in before any screen of this area draws.
injectLaterSlices();
export { StepsReminder } from '@/screens/Health/StepsReminder';
export { GetStartedPopUp } from '@/screens/Health/GetStartedPopUp';
export { Steps } from '@/screens/Health/Steps';
export { MomentumScoreOnboarding } from '@/screens/Health/MomentumScoreOnboarding';
export { ConnectProviders } from '@/screens/Health/ConnectProviders';
export { DataSourcesAndDevices } from '@/screens/Health/DataSourcesAndDevices';
export { MomentumScore } from '@/screens/Health/MomentumScore';
export { Sleep } from '@/screens/Health/Sleep';
export { SleepManualEdit } from '@/screens/Health/SleepManualEdit';
export { StepsHistory, SleepHistory } from '@/screens/Health/HealthHistory';
