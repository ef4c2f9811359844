import { useEffect, useRef, type ReactElement } from 'react';
import type { NavigatorState } from '../../navigation';
import './video.css';

/** Plays the video at `videoUrl` at once, with the player's standard controls, in a 16:9 box. */
export function NewVideoPlayer({ videoUrl }: { videoUrl: string }): ReactElement {
  const video = useRef<HTMLVideoElement>(null);
  useEffect(() => {
    // A browser that refuses to start with sound leaves the controls to the guest.
    video.current?.play()?.catch(() => {});
  }, [videoUrl]);
  return (
    <div className="video-player">
      <video ref={video} src={videoUrl} controls playsInline preload="auto" />
    </div>
  );
}

/** Opens the player in a dialog nearly as wide as the screen; closing the dialog ends playback. */
export function openVideoDialog(navigator: NavigatorState, videoUrl: string): Promise<unknown> {
  return navigator.showDialog({
    name: 'video-player',
    builder: () => (
      <div className="video-dialog">
        <NewVideoPlayer videoUrl={videoUrl} />
      </div>
    ),
  });
}
