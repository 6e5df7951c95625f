/*
 * Drives the lip video screen with a mocked camera and player, and reads the resulting requests
 * from the standin server. A test opens the screen with open(), runs leadIn() to get past the
 * countdown, and then ends the recording itself through camera.finishRecording. From leadIn() on
 * the clock is fake, so later waiting has to go through the advancing helpers instead of real
 * time. The table at the end checks the digit spacing without a screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import CosUpload from '../../frame/services/CosUpload';
import { reached } from '../../testkit/wire';
import { demoCars } from '../../testkit/garage';
import { flush } from '../../testkit/account';
import { mountSignedIn, withSignedInStandin, withToastLog } from '../../testkit/mount';
import LipVideo from './LipVideo';
import { spacedDigits } from './lipVideoRules';

const camera = jest.requireMock('expo-camera');
const videos = jest.requireMock('expo-video');
const garage = require('../../../standin/carRegistry');
const { standin } = withSignedInStandin();

const VIN = 'LTVKA2G39TA031572';
const DIN = 'DIN8600638251';
const RECORDED = 'file:///var/mobile/Containers/Data/Application/Library/Caches/Camera/lip-0001.mp4';
const UPLOAD_VIDEO = '/tarvo_app_access_layer/v2/iam_gateway/personal_profile/upload_personal_video';
const toasts = withToastLog();

// The camera and player mocks live at module level, so recordings, stops and players of one test
// would otherwise be counted in the next.
beforeEach(() => {
  camera.reset();
  videos.__reset();
  garage.bindCar(standin().ctx, demoCars(standin()), VIN);
});

// leadIn() leaves the fake clock running when it returns; the next test has to start with real
// timers again.
afterEach(() => jest.useRealTimers());

/**
 * The digits are unevenly spaced on purpose, so the screen has to normalise them. Leaving out the
 * type opens the personal variant.
 */
function open(type?: string) {
  const { navigation } = mountSignedIn(LipVideo, { din: DIN, type, digits: '38 1  9' });
  return navigation;
}

/**
 * The strip's style is an array of the fixed style and the inline width. Merging from left to
 * right lets later entries win, as React Native does.
 */
const stripWidth = () => {
  const style = screen.getByTestId('lip-video-strip').props.style;
  return (Array.isArray(style) ? Object.assign({}, ...style) : style).width;
};

/** Lets answers come in while the clock is fake. */
async function pass(times = 12) {
  // Each round moves the clock by 20 ms, so the default of 12 rounds covers 240 ms. Small steps
  // let promises settle in between and start the timers that the next step then fires.
  for (let i = 0; i < times; i++) await act(() => jest.advanceTimersByTimeAsync(20));
}

/** Taps "开始录制" and runs the four-second lead-in with fake timers; answers what each second showed. */
async function leadIn(): Promise<string[]> {
  // These three stay real so that asynchronous work relying on them still proceeds while timeouts
  // and intervals stand still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  fireEvent.press(screen.getByText('开始录制'));
  // The permission answer arrives asynchronously. This empty step lets it settle, so the countdown
  // is on screen before the first reading.
  await act(async () => undefined);
  const shown: string[] = [];
  for (let s = 0; s < 4; s++) {
    // The digit is read before the second passes, giving readings at 0, 1, 2 and 3 s. The fourth
    // advance then takes the lead-in to its end and starts the recording.
    shown.push(['3', '2', '1', '0'].find((d) => screen.queryByText(d)) ?? 'none');
    await act(() => jest.advanceTimersByTimeAsync(1000));
  }
  return shown;
}

describe('the lip video', () => {
  it('shows the digits spaced, counts 3 to 0, records 5 s from the front camera and counts the caption down', async () => {
    open();
    expect(screen.getByText('3 8 1 9 ')).toBeTruthy();
    expect(screen.getByText('请脸部正对屏幕后录制5s')).toBeTruthy();
    expect(await leadIn()).toEqual(['3', '2', '1', '0']);
    // The limits are 5 seconds and 4194304 bytes, which is 4 × 1024 × 1024.
    expect(camera.recordings).toEqual([{ options: { maxDuration: 5, maxFileSize: 4194304, codec: 'avc1' }, facing: 'front', videoQuality: '480p' }]);
    expect(screen.queryByText('0')).toBeNull();
    // Half of the 5 s: the strip stands at 50%, and the 2.5 s left are shown rounded up to 3.
    await act(() => jest.advanceTimersByTimeAsync(2500));
    expect([stripWidth(), screen.queryByText('请脸部正对屏幕后录制3s') !== null]).toEqual(['50%', true]);
    await act(() => jest.advanceTimersByTimeAsync(2500));
    // The meter is full, yet the recording still counts as running, because its promise settles
    // only through finishRecording.
    expect([stripWidth(), screen.queryByText('请脸部正对屏幕后录制0s') !== null]).toEqual(['100%', true]);
    // "提交" does nothing while recording
    fireEvent.press(screen.getByText('提交'));
    expect(screen.queryByText('请您在12小时内完成【车辆关联激活】，避免唇语视频失效！')).toBeNull();

    // Settles the promise the screen is waiting for. After that the caption goes back from 0s to
    // 5s, ready for another take.
    await act(async () => camera.finishRecording(RECORDED));
    expect(toasts()).toEqual(['录制成功']);
    expect(camera.stops).toBe(1);
    expect(screen.getByText('请脸部正对屏幕后录制5s')).toBeTruthy();
  });

  it('plays the recording with the strip following it and empties it at the end', async () => {
    open();
    await leadIn();
    await act(async () => camera.finishRecording(RECORDED));
    const player = videos.__lastPlayer();
    expect(player.source).toEqual({ uri: RECORDED });
    fireEvent.press(screen.getByTestId('lip-video-layer'));
    expect(player.playing).toBe(true);
    // Playback is measured against the same 5 s as the recording, so position 2.5 gives 50%.
    act(() => player.progress(2.5));
    expect(stripWidth()).toBe('50%');
    act(() => player.end());
    // The single seek to 0 puts the player back at the start, so another tap plays from the
    // beginning.
    expect([stripWidth(), player.playing, player.seeks]).toEqual(['0%', false, [0]]);
  });

  // The last column is the videoType expected in the request: 1 when no type is given, 2 for
  // 'business'.
  it.each<[string, string | undefined, number]>([
    ['a personal', undefined, 1],
    ['a business', 'business', 2],
  ])('uploads %s video only after the 12-hour notice, under its own file name', async (_, type, videoType) => {
    const navigation = open(type);
    await leadIn();
    await act(async () => camera.finishRecording(RECORDED));
    const names: string[] = [];
    // The real method is bound before the spy replaces it; calling CosUpload.uploadFile inside the
    // mock would call the mock again without end.
    const upload = CosUpload.uploadFile.bind(CosUpload);
    jest.spyOn(CosUpload, 'uploadFile').mockImplementation((name, _uri, key) => {
      names.push(name);
      // the recording has no file here: the same bytes come from a data address
      return upload(name, 'data:video/mp4;base64,AAAAIGZ0eXBpc29t', key);
    });

    fireEvent.press(screen.getByText('提交'));
    await pass(2);
    expect(screen.getByText('请您在12小时内完成【车辆关联激活】，避免唇语视频失效！')).toBeTruthy();
    // The notice is up but no file has been handed over: the upload waits for the confirmation.
    expect(names).toEqual([]);
    fireEvent.press(screen.getByText('确定'));
    await pass(20);
    // The name is the last path segment of the recorded file's address.
    expect(names).toEqual(['lip-0001.mp4']);
    // Exactly one request is expected; the video type travels in its body and the din in its
    // headers.
    expect(reached(standin(), UPLOAD_VIDEO).map((r) => [(r.body as { videoType: number }).videoType, r.headers.din])).toEqual([[videoType, DIN]]);
    expect(navigation.navigate).toHaveBeenCalledWith('CertificationActive', { realCertificationSuccess: 'success' });
  });

  it.each(['microphoneGranted', 'cameraGranted'] as const)('records nothing with %s false: the preview needs the camera and the video the voice', async (refused) => {
    // The flag is set before the screen opens, so the camera refuses from the start. The lead-in
    // still runs to its end, and it is the recording after it that yields nothing.
    camera[refused] = false;
    open();
    await leadIn();
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(camera.recordings).toEqual([]);
    expect(toasts()).not.toContain('录制成功');
  });

  it('keeps the screen as it was when the camera may not be used', async () => {
    const permissions = jest.requireMock('react-native-permissions');
    // A blocked camera is refused before the lead-in begins. No fake clock is needed here, so
    // flush() can wait in real time.
    jest.spyOn(permissions, 'checkMultiple').mockResolvedValue({ 'ios.permission.CAMERA': 'blocked' });
    open();
    fireEvent.press(screen.getByText('开始录制'));
    await flush();
    expect(screen.getByText('开始录制')).toBeTruthy();
    expect(screen.queryByTestId('front-camera')).toBeNull();
  });
});

// Blanks in the input are dropped and each digit gets one space after it, the last one included;
// missing digits give an empty text.
it.each([
  ['38 1  9', '3 8 1 9 '],
  ['4721', '4 7 2 1 '],
  [undefined, ''],
])('digits %p read %p', (digits, text) => expect(spacedDigits(digits)).toBe(text));
