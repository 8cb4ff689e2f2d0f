// Learning videos: this area's screens, one re-export each (see its route table).
import { injectLaterSlices } from '@/store/resources/laterSlices';

// The store's slices that the start leaves out are in before any screen of this area draws.
injectLaterSlices();
export { CategoryModal } from '@/screens/Learn/CategoryModal';
export { Module } from '@/screens/Learn/Module';
export { VideoFavourite, VideoUncompleted } from '@/screens/Learn/VideoLists';
export { Videos } from '@/screens/Learn/Videos';
export { VideoCategory } from '@/screens/Learn/VideoCategory';
export { VideoSearch } from '@/screens/Learn/VideoSearch';
