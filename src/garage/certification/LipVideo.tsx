/*
 * Takes a five-second video of the user reading digits aloud, plays it back and uploads it. A tap
 * runs begin, which asks for the camera and starts the lead-in countdown; its last tick calls
 * record, and record ends the flight that begin holds open. The status moves from the start
 * picture (0) to the live camera (1) to playback (2), and area() draws the part that belongs to
 * it. Submitting opens a notice first, and confirming that runs upload, which stores the file,
 * reports its location and moves on. Refs carry the values that callbacks need after the render
 * that created them.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import ToolBar from '../../frame/ToolBar';
import images from '../../frame/images';
import lightToast from '../../frame/lightToast';
import { EventAlert } from '../../frame/eventAlert';
import type { ScreenProps } from '../../frame/navigation/types';
import { FrontCamera, prepareFrontRecording, type FrontCameraHandle } from '../../frame/platform/frontCamera';
import { VideoSurface, type VideoSurfaceHandle } from '../../frame/platform/video';
import { Countdown } from '../../frame/services/countdown';
import permissionHelper from '../../frame/services/permissionHelper';
import { heldFlight, useSingleFlight } from '../../frame/services/singleFlight';
import { CertifyColor, FontSize, TextColor, ThemeColor } from '../../frame/stylesKit';
import { gScreen, pxSizeW } from '../../frame/UIFit';
import { BottomLogoView } from '../../frame/widgets/BottomLogo';
import { useLoading } from '../../frame/widgets/Loading';
import { uploadVideo } from '../api/certificationApi';
import { FootButton } from './parts';
import { storeFile } from '../../frame/services/CosUpload';
import { lastSegment } from './photoUpload';
import { LEAD_IN_TICKS, playbackProgress, PROGRESS_TICK_MS, progressTick, RECORD_LIMITS, spacedDigits } from './lipVideoRules';

/**
 * Height and width are rounded to whole units; the player and the countdown picture use the same
 * two values, so they cover the area exactly.
 */
const AREA_HEIGHT = Math.round(pxSizeW(400));
const AREA_WIDTH = Math.round(gScreen.screen_width);

/**
 * Progress is the strip's width in percent, 0 to 100; countDown5s is the number of seconds in the
 * caption. They share one state so that a recording tick moves both in a single update, while
 * playback changes progress alone.
 */
interface Meter {
  progress: number;
  countDown5s: number;
}

export default function LipVideo({ navigation, route }: ScreenProps<'LipVideo'>) {
  const loading = useLoading();
  // Without route params the screen still renders, with no digits to read; the type is then
  // undefined and the video goes up as personal.
  const { din, type, digits } = route.params ?? { digits: '' };
  // 0 shows the start picture, 1 the front camera and 2 the player. The buttons below depend on it
  // too: one start button at 0, record again and submit otherwise.
  const [status, setStatus] = React.useState<0 | 1 | 2>(0);
  const [countDown, setCountDown] = React.useState(3);
  const [meter, setMeter] = React.useState<Meter>({ progress: 0, countDown5s: 5 });
  const [paused, setPaused] = React.useState(true);
  const [submitEnabled, setSubmitEnabled] = React.useState(false);
  const [video, setVideo] = React.useState('');
  // False during the lead-in, when a picture with the countdown covers the preview; true once
  // recording starts and the cover goes.
  const [live, setLive] = React.useState(false);
  const [notice, setNotice] = React.useState(false);
  const camera = React.useRef<FrontCameraHandle>(null);
  const player = React.useRef<VideoSurfaceHandle>(null);
  const ticker = React.useRef<ReturnType<typeof setInterval> | null>(null);
  // The same address as the video state. The lead-in keeps the record function of the first
  // render, where the state variable would stay at its initial value, so code running later reads
  // this ref.
  const videoRef = React.useRef('');
  // Refreshed on each render, so that a player event sees the current pause state even if its
  // handler was made earlier.
  const pausedRef = React.useRef(true);
  pausedRef.current = paused;
  // Checked after each wait in begin, record and upload, so that an answer arriving after the
  // screen has gone starts nothing and navigates nowhere.
  const mounted = React.useRef(true);

  // May be called with no interval running: a null handle skips the clearing. record calls it
  // before starting a new interval, so two never drive the meter at once.
  const stopTicker = () => {
    if (ticker.current !== null) clearInterval(ticker.current);
    ticker.current = null;
  };

  // Called by the last tick of the lead-in. It uncovers the preview, moves the meter on a timer
  // and waits for the camera to hand back a file address. The meter follows its own clock, so it
  // can be full before the camera has finished.
  const record = async () => {
    setLive(true);
    stopTicker();
    ticker.current = setInterval(() => setMeter(progressTick), PROGRESS_TICK_MS);
    // If the camera view is not mounted, the optional call gives undefined, which becomes null and
    // is treated like a recording that produced nothing.
    const uri = (await camera.current?.record(RECORD_LIMITS)) ?? null;
    stopTicker();
    // Ends the flight started by the tap. It comes before the early returns below, because without
    // it later taps on the record buttons would be ignored.
    begin.done();
    if (!mounted.current) return;
    setLive(false);
    setCountDown(3);
    if (!uri) {
      // nothing recorded: what was there before stays
      const previous = videoRef.current;
      // With an earlier video, playback comes back with submit enabled and the strip at 100%;
      // without one, the start picture returns with the strip at 0%.
      setStatus(previous ? 2 : 0);
      setSubmitEnabled(!!previous);
      setMeter({ progress: previous ? 100 : 0, countDown5s: 5 });
      return;
    }
    lightToast.show({ title: '录制成功', isRight: true });
    // Both are set together: the player takes the address from the state, while the upload and a
    // later failed take read the ref.
    videoRef.current = uri;
    setVideo(uri);
    setStatus(2);
    setSubmitEnabled(true);
    setMeter({ progress: 100, countDown5s: 5 });
    // Does nothing if the camera view has already been taken down.
    camera.current?.stop();
  };

  // The initialiser runs once, so one countdown serves the whole life of the screen. Its callback
  // keeps the first render's record, which therefore works with setters and refs and must not read
  // state variables.
  const [leadIn] = React.useState(
    () =>
      new Countdown(LEAD_IN_TICKS, (left) => {
        // With 3 left the display goes to 2, with 1 left to 0; the tick with 0 left starts the
        // recording. The 0 thus stays visible for a full tick.
        if (left > 0) setCountDown(left - 1);
        else void record();
      }),
  );

  // Leaving for another screen pauses playback. On unmount the mounted flag falls first, then the
  // listener, the countdown and the meter interval are released, so none of them fires into a
  // screen that is gone.
  React.useEffect(() => {
    const blur = navigation.addListener('blur', () => setPaused(true));
    return () => {
      mounted.current = false;
      blur();
      leadIn.dispose();
      stopTicker();
    };
  }, [navigation, leadIn]);

  // one countdown and one recording at a time, until the recording ends: a tap meanwhile does nothing
  const [begin] = React.useState(() =>
    heldFlight(async () => {
      // Runs before the permission is known, and so also when it is then refused.
      prepareFrontRecording();
      const granted = await permissionHelper.checkCamera();
      // Only an explicit false counts as a refusal. The flight has to be ended here by hand, since
      // record, which normally does it, will not run. No state has changed yet, so the screen
      // stays as it was.
      if (granted === false || !mounted.current) {
        begin.done();
        return;
      }
      // The file address in videoRef is deliberately not cleared here: if the new take yields
      // nothing, record falls back on it.
      setStatus(1);
      setMeter({ progress: 0, countDown5s: 5 });
      setSubmitEnabled(false);
      setPaused(true);
      setCountDown(3);
      setLive(false);
      // Stopped first, so that each take begins a countdown from its full length.
      leadIn.stop();
      leadIn.start();
    }),
  );

  // Two steps in fixed order: the file is stored first, because the request that follows needs the
  // location this returns. Taps during a running upload do not start a second one.
  const upload = useSingleFlight(async () => {
    loading.show({ title: '视频上传中' });
    const uri = videoRef.current;
    const stored = await storeFile(lastSegment(uri), uri);
    if (!stored.stored) {
      // A 'quiet' failure leaves the indicator alone and shows nothing; 'upload' hides it and
      // shows a message; other failures just hide it.
      if (stored.failure !== 'quiet') loading.hide();
      if (stored.failure === 'upload') lightToast.show({ title: '上传失败' });
      return;
    }
    loading.hide();
    // Only 'business' is sent as 2; other values and a missing type are sent as 1.
    const answer = await uploadVideo({ videoType: type === 'business' ? 2 : 1, videoUrl: stored.location }, din);
    // on a failure the video stays, ready to be sent again
    if (!answer.ok) loading.hide();
    else if (mounted.current) navigation.navigate('CertificationActive', { realCertificationSuccess: 'success' });
  });

  const area = () => {
    if (status === 0) {
      return (
        <View style={styles.area}>
          <Image source={images.mytarvo.video_face} style={styles.face} resizeMode="contain" />
          <Pressable onPress={() => navigation.navigate('LipVideoExample')}>
            <Text style={styles.link}>查看演示视频</Text>
          </Pressable>
        </View>
      );
    }
    // The camera is mounted from the start of the lead-in, under the cover, so that the ref is
    // filled by the time record needs it. Mounting it only when recording starts would leave
    // nothing to record with.
    if (status === 1) {
      return (
        <View style={styles.area}>
          <FrontCamera ref={camera} style={StyleSheet.absoluteFill} testID="front-camera" />
          {live ? null : (
            <View style={styles.cover}>
              <Image source={images.mytarvo.video_bg} style={styles.coverImage} resizeMode="cover" />
              <Text style={styles.countDown}>{countDown}</Text>
            </View>
          )}
        </View>
      );
    }
    // The player lies beneath a layer of the same size that takes the taps and toggles the pause.
    // While paused, that layer is tinted and shows the play picture.
    return (
      <View style={styles.area}>
        <VideoSurface
          ref={player}
          uri={video}
          paused={paused}
          volume={1}
          resizeMode="stretch"
          style={styles.player}
          testID="lip-video-player"
          // players also report the position when loaded or paused: only playback moves the strip
          onProgress={({ currentTime }) => !pausedRef.current && setMeter((m) => ({ ...m, progress: playbackProgress(currentTime) }))}
          onEnd={() => {
            // Pausing, emptying the strip and seeking to 0 belong together: the next tap on the
            // layer then plays from the beginning, with the strip starting at 0%.
            setPaused(true);
            setMeter((m) => ({ ...m, progress: 0 }));
            player.current?.seek(0);
          }}
        />
        <Pressable style={[StyleSheet.absoluteFill, paused && styles.playLayer]} onPress={() => setPaused((p) => !p)} testID="lip-video-layer">
          {paused ? <Image source={images.mytarvo.video} style={styles.play} /> : null}
        </Pressable>
      </View>
    );
  };

  // The strip under the area serves both recording and playback through meter.progress. While
  // submit is disabled it has no press handler at all, so the half opacity is more than a look.
  return (
    <View style={styles.page}>
      <ToolBar title="个人实名认证" goBack={() => navigation.goBack()} />
      {area()}
      <View style={[styles.strip, { width: `${meter.progress}%` }]} testID="lip-video-strip" />
      <Text style={styles.prompt}>录制时，普通话大声读如下数字</Text>
      <Text style={styles.digits}>{spacedDigits(digits)}</Text>
      <View style={styles.fill} />
      <BottomLogoView />
      <Text style={styles.caption}>{`请脸部正对屏幕后录制${meter.countDown5s}s`}</Text>
      {status === 0 ? (
        <FootButton title="开始录制" act={() => void begin()} />
      ) : (
        <View style={styles.buttons}>
          <Pressable style={[styles.button, styles.again]} onPress={() => void begin()}>
            <Text style={styles.againText}>重新录制</Text>
          </Pressable>
          <Pressable
            style={[styles.button, styles.submit, !submitEnabled && styles.halfOpacity]}
            onPress={submitEnabled ? () => setNotice(true) : undefined}
            accessibilityState={{ disabled: !submitEnabled }}
          >
            <Text style={styles.submitText}>提交</Text>
          </Pressable>
        </View>
      )}
      <EventAlert
        isVisible={notice}
        titles={{ title: '提示', subtitle: '请您在12小时内完成【车辆关联激活】，避免唇语视频失效！', confirmTitle: '确定' }}
        singleConfirm
        confirmClick={() => {
          // The notice closes before the upload starts, so the loading indicator is not shown
          // together with it. This is the one place from which an upload begins.
          setNotice(false);
          void upload();
        }}
      />
    </View>
  );
}

/**
 * The area clips what exceeds it, and the player is positioned absolutely so that the tap layer
 * can lie on top. The strip has a height only; its width comes inline from the meter.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CertifyColor.card },
  area: { width: AREA_WIDTH, height: AREA_HEIGHT, alignItems: 'center', justifyContent: 'center', backgroundColor: CertifyColor.videoArea, overflow: 'hidden' },
  face: { width: pxSizeW(220), height: pxSizeW(260) },
  link: { marginTop: pxSizeW(12), fontSize: FontSize.content, color: ThemeColor.orange, textDecorationLine: 'underline' },
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  player: { position: 'absolute', top: 0, left: 0, width: AREA_WIDTH, height: AREA_HEIGHT },
  coverImage: { position: 'absolute', top: 0, left: 0, width: AREA_WIDTH, height: AREA_HEIGHT },
  countDown: { fontSize: pxSizeW(96), fontWeight: 'bold', color: TextColor.white },
  playLayer: { alignItems: 'center', justifyContent: 'center', backgroundColor: CertifyColor.playLayer },
  play: { width: pxSizeW(56), height: pxSizeW(56) },
  strip: { height: 4, backgroundColor: ThemeColor.orange },
  prompt: { marginTop: pxSizeW(24), textAlign: 'center', fontSize: FontSize.content, color: TextColor.darkGray },
  digits: { marginTop: pxSizeW(12), textAlign: 'center', fontSize: pxSizeW(36), fontWeight: '200', color: TextColor.blackGray },
  fill: { flex: 1 },
  caption: { textAlign: 'center', fontSize: FontSize.assist, color: TextColor.lightGray },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: pxSizeW(20), marginVertical: pxSizeW(16) },
  button: { flex: 1, height: pxSizeW(48), borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  again: { marginRight: pxSizeW(12), borderWidth: 1, borderColor: ThemeColor.orange },
  againText: { fontSize: FontSize.cardTitle, color: ThemeColor.orange },
  submit: { backgroundColor: ThemeColor.orange },
  submitText: { fontSize: FontSize.cardTitle, fontWeight: 'bold', color: TextColor.blackGray },
  halfOpacity: { opacity: 0.5 },
});
