import type { VideoViewProps } from './index';

/** Records every video view drawn, so a test can make it load or fail. */
export class RecordingVideoViews {
  shown: VideoViewProps[] = [];

  View = (props: VideoViewProps) => {
    this.shown.push(props);
    return <div data-testid="video-view" aria-label={props.label} data-uri={props.uri} />;
  };

  /** The last props drawn for `uri`. */
  last(uri: string): VideoViewProps | undefined {
    return [...this.shown].reverse().find((props) => props.uri === uri);
  }
}
