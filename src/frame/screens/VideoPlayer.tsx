import React from 'react';
import { VideoScreen, type VideoRouteProps } from './VideoScreen';

/** The full-screen player whose controls come with a tap and go 8000 ms later. */
export default function VideoPlayer(props: VideoRouteProps) {
  return <VideoScreen {...props} controls="toggle" />;
}
