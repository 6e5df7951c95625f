import React from 'react';
import { VideoScreen, type VideoRouteProps } from './VideoScreen';

/** The player with its controls always on screen and a short picture in portrait. */
export default function VideoPlay(props: VideoRouteProps) {
  return <VideoScreen {...props} controls="always" />;
}
