import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import SystemNoticeBanner, {
  initNoticeState,
  installNoticeListeners,
  noticeState,
  pickNotice,
  stopNoticePolling,
  type SystemNoticeRecord,
} from './SystemNoticeBanner';
import ApiRoutes from '../net/ApiRoutes';
import EventNames from '../navigation/EventNames';
import TimeUtils from '../TimeUtils';
import { Loading } from '../widgets/Loading';
import DeviceEventEmitter from '../platform/eventBus';
import { Network } from '../platform/network';
import { reached, renderOverlayHost, withStandin } from '../../testkit/wire';
import { allowBusyMachine } from '../../testkit/slowMachine';

allowBusyMachine();

const { standin } = withStandin();
const POLL_PATH = ApiRoutes.common.SYSTEM_MESSAGE;
/**
 * A function, not a value, so each check counts the requests received up to that moment.
 */
const polls = () => reached(standin(), POLL_PATH);

describe('picking the notice', () => {
  const START = '2027-03-05 09:00:00';
  const END = '2027-03-05 18:30:00';
  const start = TimeUtils.getTimeStamp(START);
  const end = TimeUtils.getTimeStamp(END);
  // A record that passes at the start time; each case overrides just the field it is about, so a
  // refusal can be laid to that field.
  const entry = (over: Partial<SystemNoticeRecord> = {}): SystemNoticeRecord => ({
    id: 1,
    showContent: '系统维护通知',
    status: 1,
    brand: 'TARVO',
    showStartTime: START,
    showEndTime: END,
    ...over,
  });

  // Both ends of the window are included, but the end only to its first millisecond: 18:30:00.000
  // is taken and 18:30:00.001 is not. Types count too: status must be the number 1, while an id
  // may be a number or a text but not an object.
  it.each<[string, SystemNoticeRecord, number, boolean]>([
    ['the first millisecond of the start second', entry(), start, true],
    ['a millisecond before the start', entry(), start - 1, false],
    ['the first millisecond of the end second', entry(), end, true],
    ['a millisecond after that', entry(), end + 1, false],
    ['status given as the text "1"', entry({ status: '1' }), start, false],
    ['a brand in lower case', entry({ brand: 'tarvo' }), start, false],
    ['a start time that does not parse', entry({ showStartTime: '2027/03/05 09:00:00' }), start, false],
    ['an end time that is missing', entry({ showEndTime: undefined }), start, false],
    ['a record as its text', entry({ showContent: { text: '维护' } as unknown as string }), start, false],
    ['a record as its id', entry({ id: { n: 1 } as unknown as number }), start, false],
    ['a text id', entry({ id: 'n-1' }), start, true],
  ])('%s', (_label, e, now, taken) => {
    expect(pickNotice([e], now)).toBe(taken ? e : undefined);
  });

  it('takes the first current entry of the brand, whatever comes before it', () => {
    const third = entry({ id: 3, showContent: '第三条' });
    // Entry 1 fails on its status and entry 2 on its brand. Entries 3 and 4 both fit, so the
    // result also proves that list order decides, not the higher id.
    const list = [entry({ id: 1, status: 0 }), entry({ id: 2, brand: 'OTHER' }), third, entry({ id: 4 })];
    expect(pickNotice(list, start + 1000)).toBe(third);
  });
});

describe('the banner and its poll', () => {
  // The three names left real keep promises and network answers moving while the poll's clock
  // stands still; arrive depends on setImmediate being among them.
  const fake = () => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  const resume = () => act(() => DeviceEventEmitter.emit(EventNames.tabNavigationOnResume));
  const pause = () => act(() => DeviceEventEmitter.emit(EventNames.tabNavigationOnPause));

  /** Lets the answers of the polls sent so far arrive. */
  async function arrive() {
    // One turn of the event loop is not enough for a request, its parsing and the state update, so
    // thirty are granted; act flushes the renders they cause.
    for (let i = 0; i < 30; i++) await act(() => new Promise<void>((r) => setImmediate(r)));
  }

  /** Moves the clock on by whole poll periods, letting each poll's answer arrive. */
  async function periods(n: number) {
    for (let i = 0; i < n; i++) {
      // 30000 ms is one poll period. Stepping period by period lets an answer settle before the
      // next poll is due, which one long jump would not.
      await act(() => jest.advanceTimersByTimeAsync(30000));
      await arrive();
    }
  }

  async function notice(body: Record<string, unknown>) {
    const res = await fetch('http://standin.test/_standin/notice', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    // Makes a refused setup fail here, not later as a puzzling banner check.
    expect((await res.json()).code).toBe(0);
  }

  // Returns the banner element or null, despite the name; the text itself is checked in shows.
  const bannerText = () => (screen.queryByTestId('SystemNoticeBanner') ? screen.getByTestId('SystemNoticeBanner') : null);
  const shows = (text: string) => {
    expect(bannerText()).not.toBeNull();
    expect(screen.getByText(text)).toBeTruthy();
  };
  const hidden = () => expect(bannerText()).toBeNull();

  // Once for the group, since a second installation could make one event act twice; the state is
  // what gets reset for each test.
  beforeAll(() => installNoticeListeners());

  // The clock is faked before anything can start the poll, so its timer is created on the fake
  // clock and periods can drive it.
  beforeEach(() => {
    fake();
    initNoticeState();
    renderOverlayHost(<SystemNoticeBanner />);
  });

  afterEach(() => {
    // the poll's timer belongs to the fake clock: it goes before the clock does
    stopNoticePolling();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('polls with the brand header from the first resume, every 30 s, on one timer only', async () => {
    await notice({ on: true, showContent: '远程控车服务将于今晚维护' });
    resume();
    await arrive();
    expect(polls()).toHaveLength(1);
    // The header carries the brand in lower case, whereas pickNotice accepts it in a record only
    // in upper case.
    expect(polls()[0].headers.brand).toBe('tarvo');
    shows('远程控车服务将于今晚维护');
    pause();
    hidden();
    // The second resume in a row is the point: were each to start a timer, the count below would
    // pass 4. One poll from the first resume plus three periods makes exactly 4.
    resume();
    resume();
    shows('远程控车服务将于今晚维护');
    await periods(3);
    expect(polls()).toHaveLength(4);
  });

  it('stays closed for the same notice, across pauses, until another id comes', async () => {
    await notice({ on: true, id: 7001, showContent: '第一条通知' });
    resume();
    await arrive();
    fireEvent.press(screen.getByTestId('SystemNoticeBanner.close'));
    hidden();
    // Two more polls bring id 7001 again, and a pause with a resume follows; neither may undo the
    // closing. Only 7002 does.
    await periods(2);
    pause();
    resume();
    await arrive();
    hidden();
    await notice({ on: true, id: 7002, showContent: '第二条通知' });
    await periods(1);
    shows('第二条通知');
  });

  it('keeps the old text while the id stays, and holds a new notice for the next resume', async () => {
    await notice({ on: true, id: 7001, showContent: '旧的文字' });
    resume();
    await arrive();
    // Same id, other text: the banner compares ids, so the new wording is not taken over.
    await notice({ on: true, id: 7001, showContent: '新的文字' });
    await periods(1);
    shows('旧的文字');
    pause();
    await notice({ on: true, id: 7003, showContent: '离开时来的通知' });
    // Polling goes on during the pause. The answer with 7003 is stored without being shown, which
    // is why the resume below needs no arrive.
    await periods(1);
    hidden();
    expect(noticeState.noticeClosed).toBe(false);
    resume();
    shows('离开时来的通知');
  });

  it('hides and stays hidden when the notice drops out and comes back with the same id', async () => {
    await notice({ on: true, id: 7001, showContent: '维护通知' });
    resume();
    await arrive();
    await notice({ on: false });
    await periods(1);
    hidden();
    // The id is remembered through the gap, so 7001 coming back is not news; 7004 is.
    await notice({ on: true, id: 7001, showContent: '维护通知' });
    await periods(1);
    hidden();
    await notice({ on: true, id: 7004, showContent: '新的维护通知' });
    await periods(1);
    shows('新的维护通知');
  });

  it('leaves everything as it is when a poll fails, without a toast', async () => {
    await notice({ on: true, showContent: '维护通知' });
    resume();
    await arrive();
    standin().inject({ path: POLL_PATH, status: 500, body: 'down' });
    // The notice is switched off as well, so a failed poll mistaken for an empty answer would hide
    // the banner and fail the test.
    await notice({ on: false });
    await periods(1);
    shows('维护通知');
    expect(screen.queryByText('Internal Server Error')).toBeNull();
  });

  it('offline, sends nothing and leaves the screen alone: no toast, loading overlay kept', async () => {
    await notice({ on: true, showContent: '维护通知' });
    resume();
    await arrive();
    jest.spyOn(Network, 'fetch').mockResolvedValue({ isConnected: false, isWifi: false });
    // The maximum of 60000 ms outlasts the 30000 ms step, so the overlay cannot run out by itself
    // and a changed key would mean that the poll touched it.
    act(() => Loading.startLoading({ title: '加载中', maxDuration: 60000 }));
    const key = Loading.loadingKey;
    await act(() => jest.advanceTimersByTimeAsync(30000));
    await arrive();
    expect(polls()).toHaveLength(1);
    expect(Loading.loadingKey).toBe(key);
    expect(screen.queryByText('网络异常，请检查网络')).toBeNull();
    shows('维护通知');
    act(() => Loading.hideAll());
  });

  it('polls no more once stopped, and starts afresh at the next resume', async () => {
    await notice({ on: true, showContent: '维护通知' });
    resume();
    await arrive();
    // Two silent periods keep the count at 1. The next resume polls at once, making 2, and the
    // period after it gives 3, so the timer runs again too.
    stopNoticePolling();
    await periods(2);
    expect(polls()).toHaveLength(1);
    pause();
    resume();
    await arrive();
    expect(polls()).toHaveLength(2);
    await periods(1);
    expect(polls()).toHaveLength(3);
  });

  it('hides on logout and goes on polling', async () => {
    await notice({ on: true, showContent: '维护通知' });
    resume();
    await arrive();
    act(() => DeviceEventEmitter.emit(EventNames.logoutNotification));
    hidden();
    // The second poll brings the notice again and the banner still stays hidden; it takes a resume
    // to show it, and that works from the stored notice without a wait.
    await periods(1);
    hidden();
    expect(polls()).toHaveLength(2);
    resume();
    shows('维护通知');
  });
});
