/*
 * Checks three ways of putting up an alert: AlertManager shows one at a time by calls, EventAlert
 * follows the isVisible its screen passes, and QueuedAlert hands prompts to a mounted Host in
 * order. AlertManager tests tick before they look at the screen, while QueuedAlert tests need only
 * act, because its store tells the Host at once. QueuedAlert keeps its queue and last accepted
 * message at module level, where they outlive a test, so the hooks move the clock on and drain the
 * queue to keep tests apart.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { RootSiblingParent } from 'react-native-root-siblings';
import { AlertManager, AlertTitles, EventAlert } from '../eventAlert';
import QueuedAlert, { AlertQueue } from './QueuedAlert';
import { tick } from '../../testkit/clock';
import { allowBusyMachine } from '../../testkit/slowMachine';

allowBusyMachine();

const press = (label: string) => {
  fireEvent.press(screen.getByText(label));
  tick();
  tick(1);
};

/**
 * Months count from 0, so 5 is June. The value carries over between tests and grows before each
 * one: the first runs at 12:01:00, the second at 12:02:00.
 */
let clock = new Date(2024, 5, 15, 12, 0, 0).getTime();
beforeEach(() => {
  clock += 60000; // the one-second window of the queue never reaches from one test into the next
  jest.useFakeTimers({ now: clock });
});
afterEach(() => jest.useRealTimers());

// Later tests find buttons by these labels, and QueuedAlert falls back to the same strings for a
// missing or empty text.
it('AlertTitles holds the defaults', () => {
  expect(AlertTitles).toEqual({ title: '提示', subtitle: '', cancelTitle: '取消', confirmTitle: '确定' });
});

describe('AlertManager', () => {
  beforeEach(() => {
    render(
      <RootSiblingParent>
        <View />
      </RootSiblingParent>,
    );
  });
  // An alert left up would reach into the next test, and a unique one would block that test's own
  // alert.
  afterEach(() => act(() => AlertManager.hide()));

  it('a message alone: default title and buttons; confirm hides first, then calls back', () => {
    const seen: unknown[] = [];
    AlertManager.showAlert({
      titles: { subtitle: '确认删除？' },
      // Reads the key inside the callback: null there proves that the alert was taken down before
      // the handler ran.
      confirmClick: () => seen.push(['confirm', AlertManager.alertKey]),
    });
    tick();
    ['提示', '确认删除？', '取消', '确定'].forEach((t) => expect(screen.getByText(t)).toBeTruthy());
    expect(screen.getByTestId('overlay-backdrop-modal')).toHaveStyle({ backgroundColor: 'rgba(0,0,0,0.5)' });
    press('确定');
    expect(seen).toEqual([['confirm', null]]);
    expect(screen.queryByText('确认删除？')).toBeNull();
  });

  it('a unique alert blocks later ones until hidden', () => {
    const dropped = jest.fn();
    AlertManager.showAlert({ titles: { subtitle: '登录已过期，请重新登录' }, isUnique: true, singleConfirm: true });
    AlertManager.showAlert({ titles: { subtitle: '另一条' }, confirmClick: dropped });
    tick();
    expect(screen.getByText('登录已过期，请重新登录')).toBeTruthy();
    expect(screen.queryByText('另一条')).toBeNull();
    act(() => AlertManager.hide());
    AlertManager.showAlert({ titles: { subtitle: '另一条' } });
    tick();
    expect(screen.queryByText('登录已过期，请重新登录')).toBeNull();
    expect(screen.getByText('另一条')).toBeTruthy();
    expect(dropped).not.toHaveBeenCalled();
  });

  // Being replaced counts as neither answer, so code waiting for a cancel or confirm hears
  // nothing.
  it('a non-unique alert is replaced without its callbacks', () => {
    const old = { cancelClick: jest.fn(), confirmClick: jest.fn() };
    AlertManager.showAlert({ titles: { subtitle: '旧的' }, ...old });
    tick();
    AlertManager.showAlert({ titles: { subtitle: '新的' } });
    tick();
    expect(screen.queryByText('旧的')).toBeNull();
    expect(screen.getByText('新的')).toBeTruthy();
    expect(old.cancelClick).not.toHaveBeenCalled();
    expect(old.confirmClick).not.toHaveBeenCalled();
  });

  it('with autoCancel false a press calls back and the alert stays until hide', () => {
    const cancel = jest.fn();
    AlertManager.showAlert({ titles: { subtitle: '请选择原因' }, autoCancel: false, cancelClick: cancel });
    tick();
    press('取消');
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(screen.getByText('请选择原因')).toBeTruthy();
    act(() => AlertManager.hide());
    tick();
    expect(screen.queryByText('请选择原因')).toBeNull();
  });

  // The two booleans say whether the content and the default title are drawn. An empty title here
  // removes the line, whereas QueuedAlert puts the default in its place.
  it.each([
    ['an empty message shows the content', { titles: { subtitle: '' } }, true, true],
    ['a message hides the content', { titles: { subtitle: '有消息' } }, false, true],
    ['an empty title draws no title line', { titles: { title: '', subtitle: '无标题' } }, false, false],
  ])('%s', (_what, options, content, title) => {
    AlertManager.showAlert({ ...options, contentComponent: <Text>原因列表</Text> });
    tick();
    expect(!!screen.queryByText('原因列表')).toBe(content);
    expect(!!screen.queryByText('提示')).toBe(title);
  });

  it('singleConfirm: one confirm button; a touch on the backdrop does nothing', () => {
    AlertManager.showAlert({ titles: { subtitle: '仅确认', confirmTitle: '我知道了' }, singleConfirm: true });
    tick();
    expect(screen.getByText('我知道了')).toBeTruthy();
    expect(screen.queryByText('取消')).toBeNull();
    fireEvent(screen.getByTestId('overlay-backdrop-modal'), 'responderRelease');
    tick();
    expect(screen.getByText('仅确认')).toBeTruthy();
  });

  it('a callback may show the next alert: the old one hides first', () => {
    AlertManager.showAlert({
      titles: { subtitle: '第一步' },
      // The new alert is shown from within the old one's handler. Hiding after the handler instead
      // would risk taking down the new alert and clearing its key, which the last check guards.
      confirmClick: () => AlertManager.showAlert({ titles: { subtitle: '第二步' } }),
    });
    tick();
    press('确定');
    expect(screen.queryByText('第一步')).toBeNull();
    expect(screen.getByText('第二步')).toBeTruthy();
    expect(AlertManager.alertKey).not.toBeNull();
  });
});

describe('eventAlert', () => {
  // Only cancel changes the state, so a confirm that made the alert vanish would have to come from
  // EventAlert itself.
  function Screen({ onConfirm }: { onConfirm: () => void }) {
    const [visible, setVisible] = React.useState(true);
    return (
      <EventAlert
        isVisible={visible}
        titles={{ subtitle: '确定解除绑定？' }}
        cancelClick={() => setVisible(false)}
        confirmClick={onConfirm}
      />
    );
  }

  it('a press only calls back: the screen decides when it goes', () => {
    const confirm = jest.fn();
    render(<Screen onConfirm={confirm} />);
    fireEvent.press(screen.getByText('确定'));
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(screen.getByText('确定解除绑定？')).toBeTruthy();
    fireEvent.press(screen.getByText('取消'));
    expect(screen.queryByText('确定解除绑定？')).toBeNull();
  });

  it('draws nothing while not visible; singleConfirm has one button', () => {
    const view = render(<EventAlert titles={{ subtitle: '隐藏' }} />);
    expect(screen.queryByText('隐藏')).toBeNull();
    view.rerender(<EventAlert isVisible singleConfirm titles={{ subtitle: '单键' }} />);
    expect(screen.getByText('确定')).toBeTruthy();
    expect(screen.queryByText('取消')).toBeNull();
  });
});

describe('QueuedAlert', () => {
  // Reassignable because one test unmounts the Host and mounts another, and the cleanup must
  // unmount whichever is current.
  let host: ReturnType<typeof render>;
  beforeEach(() => {
    host = render(<QueuedAlert.Host />);
  });
  afterEach(() => {
    // empty the queue for the next test
    act(() => {
      // Each turn drops the prompt on screen and brings up the next, so 20 turns clear up to 20
      // waiting prompts. This has to happen before the unmount: without a Host both calls do
      // nothing.
      for (let i = 0; i < 20; i++) {
        QueuedAlert.hide();
        QueuedAlert.continueShow();
      }
      // Takes down the prompt that the twentieth turn may have brought up.
      QueuedAlert.hide();
    });
    host.unmount();
  });

  const show = (...args: Parameters<typeof QueuedAlert.show>) => act(() => QueuedAlert.show(...args));
  // Advancing jest's fake timers also moves the date, which is what the repeat rule measures.
  const later = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  const tap = (label: string) => fireEvent.press(screen.getByText(label));

  // The three messages differ, so all are accepted at the same instant. Cancel runs its handler
  // and then shows the next prompt; confirm only hides, leaving the third queued until
  // continueShow.
  it('first in, first out: cancel shows the next at once; confirm waits for continueShow', () => {
    const calls: string[] = [];
    show({ subtitle: '请开启定位权限' }, () => calls.push('ok1'), () => calls.push('no1'));
    show({ subtitle: '发现新版本' }, () => calls.push('ok2'), () => calls.push('no2'));
    show({ subtitle: '请完成车主认证' }, () => calls.push('ok3'), () => calls.push('no3'));
    expect(screen.getByText('请开启定位权限')).toBeTruthy();
    expect(screen.queryByText('发现新版本')).toBeNull();
    tap('取消');
    expect(screen.getByText('发现新版本')).toBeTruthy();
    tap('确定');
    expect(screen.queryByText('发现新版本')).toBeNull();
    expect(screen.queryByText('请完成车主认证')).toBeNull();
    act(() => QueuedAlert.continueShow());
    expect(screen.getByText('请完成车主认证')).toBeTruthy();
    expect(calls).toEqual(['no1', 'ok2']);
  });

  // The gap is 0.5 s, so the second call returns before it is queued, and the cancel finds nothing
  // left to show.
  it('the same message within one second is dropped; its handlers never run', () => {
    const second = jest.fn();
    show({ subtitle: '重复' }, jest.fn(), jest.fn());
    later(500);
    show({ subtitle: '重复' }, second, second);
    tap('取消');
    expect(screen.queryByText('重复')).toBeNull();
    expect(second).not.toHaveBeenCalled();
  });

  it('1.5 s apart both are queued; the second shows after the first is confirmed and continueShow', () => {
    show({ subtitle: '隔开' }, jest.fn(), jest.fn());
    later(1500);
    show({ subtitle: '隔开', title: '第二个' }, jest.fn(), jest.fn());
    tap('确定');
    // Both prompts carry this message, so finding none proves that the first is gone and the
    // second still waits.
    expect(screen.queryByText('隔开')).toBeNull();
    act(() => QueuedAlert.continueShow());
    expect(screen.getByText('第二个')).toBeTruthy();
  });

  // a clock set back makes the gap negative: that is not a repeat within the second
  it.each([
    [-3600000, true],
    [-1, true],
    [0, false],
    [999, false],
    [1000, true],
  ])('the same message with the clock moved by %i ms: queued %s', (step, queued) => {
    // The window includes 0 and excludes 1 s: a gap of 0.999 s is dropped, a gap of exactly 1 s is
    // queued.
    show({ subtitle: '时钟' }, jest.fn(), jest.fn());
    // Sets the date alone, without running timers, so the clock can also go backwards.
    act(() => jest.setSystemTime(Date.now() + step));
    show({ subtitle: '时钟', title: '又一次' }, jest.fn(), jest.fn());
    tap('取消');
    expect(screen.queryByText('又一次') !== null).toBe(queued);
  });

  // B comes 0.6 s after A and is dropped without touching the accepted time. C is then measured
  // from A, 1.2 s, and queued; measured from B it would be 0.6 s and lost.
  it('calls at 0, 0.6 and 1.2 s: the dropped call does not stretch the window', () => {
    show({ subtitle: '同一条', title: 'A' }, jest.fn(), jest.fn());
    later(600);
    show({ subtitle: '同一条', title: 'B' }, jest.fn(), jest.fn());
    later(600);
    show({ subtitle: '同一条', title: 'C' }, jest.fn(), jest.fn());
    tap('取消');
    expect(screen.getByText('C')).toBeTruthy();
  });

  // Only the message is compared, and it is undefined in both calls, so the differing titles do
  // not matter. Had the second been queued, the cancel would bring it up under the default title.
  it('two calls without a message within one second: the second is dropped', () => {
    show({ title: '无消息一' }, jest.fn(), jest.fn());
    later(300);
    show(undefined, jest.fn(), jest.fn());
    tap('取消');
    expect(screen.queryByText('提示')).toBeNull();
  });

  // The missing cancel handler decides the single-button layout, so the cancel label passed in is
  // not drawn.
  it('a confirm handler only: one confirm button and no cancel label; empty texts take defaults', () => {
    show({ title: '', subtitle: '权限提示', cancelTitle: '不要', confirmTitle: '' }, jest.fn());
    expect(screen.getByText('提示')).toBeTruthy();
    expect(screen.getByText('确定')).toBeTruthy();
    expect(screen.queryByText('不要')).toBeNull();
    expect(screen.queryByText('取消')).toBeNull();
  });

  // A prompt without handlers has no time limit either: a minute later it is still up, and its
  // caller has to hide it.
  it('neither handler: no buttons, it stays until hide', () => {
    show({ subtitle: '正在处理' });
    expect(screen.queryByRole('button')).toBeNull();
    later(60000);
    expect(screen.getByText('正在处理')).toBeTruthy();
    act(() => QueuedAlert.hide());
    expect(screen.queryByText('正在处理')).toBeNull();
  });

  // The prompt still counts as on screen after a press, so continueShow returns at once and cannot
  // bring up the one behind it.
  it('confirmHide false: the alert stays, its handler runs on every press, the rest wait behind it', () => {
    const open = jest.fn();
    show({ subtitle: '请升级到最新版本', confirmTitle: '马上去升级' }, open, undefined, false);
    show({ subtitle: '排在后面' }, jest.fn(), jest.fn());
    tap('马上去升级');
    tap('马上去升级');
    act(() => QueuedAlert.continueShow());
    expect(open).toHaveBeenCalledTimes(2);
    expect(screen.getByText('请升级到最新版本')).toBeTruthy();
    expect(screen.queryByText('排在后面')).toBeNull();
  });

  // The first prompt left the queue when it was shown and is lost with its Host; the second is
  // still queued. Mounting a Host shows nothing by itself, hence the continueShow.
  it('a removed host clears the on-screen flag; a new host shows the next prompt', () => {
    show({ subtitle: '第一个' }, jest.fn(), jest.fn());
    show({ subtitle: '第二个' }, jest.fn(), jest.fn());
    host.unmount();
    host = render(<QueuedAlert.Host />);
    act(() => QueuedAlert.continueShow());
    expect(screen.getByText('第二个')).toBeTruthy();
  });
});

describe('AlertQueue', () => {
  it('is first in, first out', () => {
    const q = new AlertQueue<string>();
    // On an empty queue, dequeue and front answer undefined instead of throwing.
    expect([q.isEmpty(), q.size(), q.dequeue(), q.front()]).toEqual([true, 0, undefined, undefined]);
    q.enqueue('a');
    q.enqueue('b');
    // Array elements are evaluated from left to right, so front and size see both items before the
    // two dequeue calls remove them.
    expect([q.front(), q.size(), q.dequeue(), q.dequeue(), q.isEmpty()]).toEqual(['a', 2, 'a', 'b', true]);
  });
});
