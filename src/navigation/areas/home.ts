// Home: the signed-in member's first screen, alone in its chunk with its cards' code, so a launch with
// stored tokens fetches it in one round and nothing of the Learn tab with it.
import { injectLaterSlices } from '@/store/resources/laterSlices';

// The store's slices that the start leaves out are in before any screen of this area draws.
injectLaterSlices();
export { Home } from '@/screens/Home/Home';
