// Home and learning videos: this area's screens, one re-export each (see screens.tsx).
export { Module } from '../../screens/Learn/Module';
export { VideoFavourite, VideoUncompleted } from '../../screens/Learn/VideoLists';
export { Videos } from '../../screens/Learn/Videos';
