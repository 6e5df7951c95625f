import React, { Component, createRef } from 'react';
import { Dimensions, Pressable, StyleSheet, View, type EmitterSubscription } from 'react-native';
import { LoadingOwner } from '../widgets/Loading';
import lightToast from '../lightToast';
import { pxHeightSize } from '../size';
import { Orientation, type OrientationName } from '../platform/orientation';
import { VideoSurface, type VideoSurfaceHandle } from '../platform/video';
import { BottomBar, CloseButton, playableUrl, timeText, VolumeBox, videoStyles } from './videoParts';
import type { ScreenProps } from '../navigation/types';

export type VideoRouteProps = ScreenProps<'VideoPlay'> | ScreenProps<'VideoPlayer'>;

type Props = VideoRouteProps & {
  /** "always": controls always shown (VideoPlay); "toggle": shown by a tap, for 8000 ms (VideoPlayer). */
  controls: 'always' | 'toggle';
};

interface State {
  progress: number;
  paused: boolean;
  volume: number;
  processText: string;
  totalTimerText: string;
  orientation: OrientationName | string;
  showControl: boolean;
  loadError: boolean;
}

const CONTROL_HIDE_MS = 8000;

/** The full-screen player behind both player screens. */
export class VideoScreen extends Component<Props, State> {
  state: State = {
    progress: 0,
    paused: false,
    volume: 1,
    processText: '0:0',
    totalTimerText: '0:0',
    orientation: 'PORTRAIT',
    showControl: false,
    loadError: true,
  };

  private player = createRef<VideoSurfaceHandle>();
  private totalTimer = 0;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private orientationSub: { remove(): void } | null = null;
  private dimensionSub: EmitterSubscription | null = null;
  private readonly uri: string;

  constructor(props: Props) {
    super(props);
    const raw = props.route.params?.videoUrl ?? '';
    this.uri = props.controls === 'toggle' ? playableUrl(raw) : raw;
  }

  private readonly loading = new LoadingOwner();

  componentDidMount() {
    Orientation.unlockAll();
    this.orientationSub = Orientation.addOrientationListener((orientation) => this.setState({ orientation }));
    this.dimensionSub = Dimensions.addEventListener('change', () => this.forceUpdate());
  }

  componentWillUnmount() {
    this.loading.release();
    this.orientationSub?.remove();
    this.dimensionSub?.remove();
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
    Orientation.lockToPortrait();
  }

  private get toggles(): boolean {
    return this.props.controls === 'toggle';
  }

  onLoadStart = () => {
    this.loading.show({ title: this.toggles ? '' : '加载中…' });
  };

  onLoad = ({ duration }: { duration: number }) => {
    this.loading.hide();
    this.totalTimer = duration;
    this.setState({ totalTimerText: timeText(duration) });
    if (this.toggles) this.setState({ loadError: false });
  };

  onProgress = ({ currentTime }: { currentTime: number }) => {
    const progress = this.totalTimer > 0 ? (currentTime / this.totalTimer) * 100 : 0;
    this.setState({ progress, processText: timeText(currentTime) });
  };

  onEnd = () => {
    const ended = { paused: true, progress: 0, processText: '0:0' };
    if (this.toggles) {
      this.setState(ended, () => this.player.current?.seek(0));
    } else {
      this.player.current?.seek(0);
      this.setState(ended);
    }
  };

  onError = () => {
    lightToast.show('视频加载失败！');
    if (this.toggles) this.setState({ loadError: true });
  };

  onSeek = (value: number) => {
    this.setState({ progress: value });
    this.player.current?.seek((value / 100) * this.totalTimer);
  };

  setControl = () => {
    const showControl = !this.state.showControl;
    this.setState({ showControl });
    if (showControl) {
      if (this.timer) clearTimeout(this.timer);
      this.timer = setTimeout(() => {
        this.timer = null;
        this.setState({ showControl: false });
      }, CONTROL_HIDE_MS);
    } else if (this.timer) {
      clearTimeout(this.timer);
      this.timer = null;
    }
  };

  close = () => this.props.navigation.goBack();

  render() {
    const { orientation, paused, volume, progress, processText, totalTimerText, showControl, loadError } = this.state;
    const portrait = orientation === 'PORTRAIT';
    const win = Dimensions.get('window');
    const videoBox = portrait
      ? { width: win.width, height: this.toggles ? win.height : pxHeightSize(225) }
      : { width: win.width, height: win.height };
    const controlsOn = !this.toggles || showControl;
    const barsOn = this.toggles ? showControl && !loadError : true;

    return (
      <View style={videoStyles.page} testID={this.toggles ? 'VideoPlayer' : 'VideoPlay'}>
        <VideoSurface
          ref={this.player}
          testID="video-surface"
          uri={this.uri}
          paused={paused}
          volume={volume}
          resizeMode={this.toggles && portrait ? 'contain' : 'stretch'}
          style={videoBox}
          onLoadStart={this.onLoadStart}
          onLoad={this.onLoad}
          onProgress={this.onProgress}
          onEnd={this.onEnd}
          onError={this.onError}
        />
        {this.toggles ? (
          <Pressable testID="video-tap-area" style={StyleSheet.absoluteFill} onPress={this.setControl} />
        ) : null}
        {controlsOn ? (
          <View
            testID="video-top-row"
            style={[videoStyles.topRow, { top: pxHeightSize(portrait ? 64 : 30) }]}
            pointerEvents="box-none"
          >
            <CloseButton onPress={this.close} />
            {barsOn ? <VolumeBox volume={volume} onChange={(v) => this.setState({ volume: v })} /> : null}
          </View>
        ) : null}
        {controlsOn && barsOn ? (
          <View style={videoStyles.bottom} pointerEvents="box-none">
            <BottomBar
              paused={paused}
              progress={progress}
              processText={processText}
              totalTimerText={totalTimerText}
              onPlayPress={() => this.setState({ paused: !paused })}
              onSeek={this.onSeek}
            />
          </View>
        ) : null}
      </View>
    );
  }
}

export default VideoScreen;
