// Learning videos: this area's screens, one re-export each (see its route table).
export { CategoryModal } from '@/screens/Learn/CategoryModal';
export { Module } from '@/screens/Learn/Module';
export { VideoFavourite, VideoUncompleted } from '@/screens/Learn/VideoLists';
export { Videos } from '@/screens/Learn/Videos';
export { VideoCategory } from '@/screens/Learn/VideoCategory';
export { VideoSearch } from '@/screens/Learn/VideoSearch';
