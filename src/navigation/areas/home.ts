// Home: the signed-in member's first screen, alone in its chunk with its cards' code, so a launch with
// stored tokens fetches it in one round and nothing of the Learn tab with it.
export { Home } from '@/screens/Home/Home';
