export { NewVideoPlayer, openVideoDialog } from './new_video_player';
