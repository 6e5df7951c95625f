/*
 * Drives the toasts, loading overlays, pull-up views and the queued alert under a fake clock and
 * checks both what is drawn and which key is held. Every test starts with a fresh
 * `RootSiblingParent`, the place where the overlays are drawn. The helpers keep their keys and
 * timers in module-level objects that outlive a test, so `afterEach` closes what is still open.
 * The tests for owners show the rule screens rely on: each hides what it showed itself and nothing
 * else.
 */
import React from 'react';
import { Modal, Text, View } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { RootSiblingParent } from 'react-native-root-siblings';
import lightToast, { toast, loadingToast, toastDuration } from '../lightToast';
import { Loading, LoadingOwner, ModalLoading, SpinnerModal, useLoading } from './Loading';
import PullOverlay, { PullOverlayOwner } from './pullOverlay';
import { Toast } from '../platform/overlay';
import QueuedAlert from './QueuedAlert';
import { tick } from '../../testkit/clock';
import { allowBusyMachine } from '../../testkit/slowMachine';

allowBusyMachine();

// The root draws a change on a later turn of the clock: 1 ms later in fake
// time when the change came from a timer. So exact time limits are checked on
// the kit's keys, and what is drawn after `settle`.
const settle = () => tick(1);

beforeEach(() => {
  // Installed before the render, so that timers started by the root are fake as well.
  jest.useFakeTimers();
  render(
    <RootSiblingParent>
      <View />
    </RootSiblingParent>,
  );
});
afterEach(() => {
  act(() => {
    lightToast.hide();
    Loading.hideAll();
    // `hide` takes away one modal overlay at a time, so it is repeated until no key is held.
    while (ModalLoading.loadingKey !== null) ModalLoading.hide();
  });
  // Comes last, since the overlays above were started under the fake clock and must be closed
  // under it.
  jest.useRealTimers();
});

describe('lightToast', () => {
  it('with a title only: failure icon and the text, gone after 3000 ms, key forgotten', () => {
    lightToast.show({ title: '验证码错误' });
    tick();
    expect(screen.getByText('验证码错误')).toBeTruthy();
    expect(screen.getByTestId('toast-fail-icon')).toBeTruthy();
    expect(lightToast.toastKey).not.toBeNull();
    // The limit is checked from both sides: the key is still held at 2999 ms and gone at 3000.
    tick(2999);
    expect(lightToast.toastKey).not.toBeNull();
    tick(1);
    expect(lightToast.toastKey).toBeNull();
    settle();
    expect(screen.queryByText('验证码错误')).toBeNull();
  });

  // A missing title and a title that is not a string both fall back to the default text. A bare
  // string is accepted in place of the options record.
  it.each([
    ['no title', {}, '哪里有问题', 'toast-fail-icon'],
    ['a plain text (start-up form)', '网络异常，请检查网络', '网络异常，请检查网络', 'toast-fail-icon'],
    ['the success icon', { title: '登录成功', isRight: true }, '登录成功', 'toast-success-icon'],
    ['a title that is no text (a record from an answer)', { title: { msg: '错' } as unknown as string }, '哪里有问题', 'toast-fail-icon'],
  ])('%s', (_what, options, text, icon) => {
    lightToast.show(options);
    tick();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId(icon)).toBeTruthy();
  });

  // An empty string counts as a given title, unlike a missing one, so the default text must not
  // appear.
  it('an empty title shows the icon alone', () => {
    lightToast.show({ title: '' });
    tick();
    expect(screen.getByTestId('toast-fail-icon')).toBeTruthy();
    expect(screen.queryByText('哪里有问题')).toBeNull();
  });

  // The first toast starts at 0 and the other two at 1000. `isUnique` removes just the toast whose
  // key is held, the second. The first runs out at 3000 and the third at 4000.
  it('isUnique removes the held toast at once; the new one keeps its full duration', () => {
    lightToast.show({ title: '第一条', duration: 3000 });
    tick(1000);
    lightToast.show({ title: '第二条' });
    tick();
    expect(screen.getByText('第一条')).toBeTruthy();
    expect(screen.getByText('第二条')).toBeTruthy();
    lightToast.show({ title: '网络异常，请检查网络', isUnique: true, duration: 3000 });
    tick();
    expect(screen.queryByText('第二条')).toBeNull();
    // the first one's key was no longer held: it stays until its own end
    expect(screen.getByText('第一条')).toBeTruthy();
    tick(2000);
    settle();
    expect(screen.queryByText('第一条')).toBeNull();
    expect(screen.getByText('网络异常，请检查网络')).toBeTruthy();
    // 1000 + 2000 + 1 (from `settle`) + 998 = 3999, one millisecond before the third toast's end
    // at 4000.
    tick(998);
    expect(lightToast.toastKey).not.toBeNull();
    tick(1);
    expect(lightToast.toastKey).toBeNull();
    settle();
    expect(screen.queryByText('网络异常，请检查网络')).toBeNull();
  });
});

describe('toasts on screen together', () => {
  it('stack in one column per position, in the order shown, each in its own box', () => {
    lightToast.show({ title: '第一条' });
    toast('第二条');
    lightToast.show({ title: '在底部', position: 'bottom' });
    tick();
    // Two of the three toasts: the one with `position: 'bottom'` goes to a column of its own.
    const boxes = within(screen.getByTestId('toast-column-center')).getAllByTestId('toast');
    expect(boxes).toHaveLength(2);
    expect(within(boxes[0]).getByText('第一条')).toBeTruthy();
    expect(within(boxes[1]).getByText('第二条')).toBeTruthy();
    expect(within(screen.getByTestId('toast-column-bottom')).getByText('在底部')).toBeTruthy();
    // After 2000 ms the plain toast has run out while the `lightToast`, with its 3000 ms, remains,
    // so each box goes by its own time.
    tick(2000);
    settle();
    expect(screen.queryByText('第二条')).toBeNull();
    expect(within(screen.getByTestId('toast-column-center')).getByText('第一条')).toBeTruthy();
  });

  it('draw inside the window of the queued alert while it is up, and at the root again once it goes', () => {
    // This second render adds the alert host, which the tree from `beforeEach` lacks. From here on
    // `screen` refers to this tree.
    render(
      <RootSiblingParent>
        <QueuedAlert.Host />
      </RootSiblingParent>,
    );
    act(() => QueuedAlert.show({ subtitle: '您还未进行车主认证' }, () => undefined));
    lightToast.show({ title: '登录成功', isRight: true });
    tick();
    expect(within(screen.UNSAFE_getByType(Modal)).getByText('登录成功')).toBeTruthy();
    // A single match proves that the toast is not drawn at the root as well while the modal window
    // shows it.
    expect(screen.getAllByText('登录成功')).toHaveLength(1);
    act(() => QueuedAlert.hide());
    tick();
    // The window is gone but the toast must survive it, so it has to move back to the root and not
    // close with the alert.
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
    expect(screen.getAllByText('登录成功')).toHaveLength(1);
  });
});

describe('plain toasts', () => {
  // `toastDuration` changes this shared default, as the last test of the group shows, so it is put
  // back after each test.
  const defaultDuration = Toast.messageDefaultDuration;
  afterEach(() => {
    Toast.messageDefaultDuration = defaultDuration;
  });

  it('toast and loadingToast show the bare text for the kit duration', () => {
    toast('您未同意权限，无法使用该功能');
    loadingToast('刷新成功');
    tick();
    expect(screen.getByText('您未同意权限，无法使用该功能')).toBeTruthy();
    expect(screen.getByText('刷新成功')).toBeTruthy();
    tick(defaultDuration);
    settle();
    expect(screen.queryByText('刷新成功')).toBeNull();
  });

  // The second toast names no duration, yet it lasts 5000 ms because the call before it changed
  // the shared default. 4998 + 1 = 4999 still shows both; the next millisecond ends them.
  it('toastDuration("x", 5000) then toast("y"): both stay 5000 ms', () => {
    toastDuration('x', 5000);
    toast('y');
    tick(4998);
    settle();
    expect(screen.getByText('x')).toBeTruthy();
    expect(screen.getByText('y')).toBeTruthy();
    tick(1);
    settle();
    expect(screen.queryByText('x')).toBeNull();
    expect(screen.queryByText('y')).toBeNull();
  });
});

describe('Loading', () => {
  it('without options: a spinner without text that goes by itself after 15000 ms', () => {
    Loading.startLoading();
    tick();
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    tick(14999);
    expect(Loading.loadingKey).not.toBeNull();
    tick(1);
    // The key and the timer are cleared together, so a finished overlay leaves nothing behind.
    expect([Loading.loadingKey, Loading.timer]).toEqual([null, null]);
    settle();
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
  });

  // The first overlay would have ended at 15000. The second starts at 10000 and must last until
  // 25000, so a first timer left running would clear the key too early and fail the check at
  // 24999.
  it('a second start 10 s later replaces the first and runs its own 15 s', () => {
    Loading.startLoading({ title: '第一次' });
    tick(10000);
    Loading.startLoading({ title: '第二次' });
    tick();
    expect(screen.queryByText('第一次')).toBeNull();
    expect(screen.getByText('第二次')).toBeTruthy();
    tick(14999);
    expect(Loading.loadingKey).not.toBeNull();
    tick(1);
    expect(Loading.loadingKey).toBeNull();
    settle();
    expect(screen.queryByText('第二次')).toBeNull();
  });

  it('hideAll with nothing on screen does nothing', () => {
    expect(() => Loading.hideAll()).not.toThrow();
  });

  // Closing by touch has to drop the timer too, or the old limit would still be running when a
  // later overlay is up.
  it('a touch on its backdrop closes it; the key and the time limit are forgotten', () => {
    Loading.startLoading({ title: '加载中' });
    tick();
    fireEvent(screen.getByTestId('overlay-backdrop'), 'responderRelease');
    tick();
    expect(screen.queryByText('加载中')).toBeNull();
    expect([Loading.loadingKey, Loading.timer]).toEqual([null, null]);
  });

  it('with a barrier the dimmed layer takes touches and the overlay stays', () => {
    Loading.startLoading({ title: '充电指令下发中', isBarrier: true, maxDuration: 180000 });
    tick();
    const barrier = screen.getByTestId('loading-barrier');
    expect(barrier).toHaveStyle({ backgroundColor: 'rgba(0,0,0,0.4)' });
    // Answering true makes the barrier the responder of the touch, so the views under it do not
    // get it.
    expect(barrier.props.onStartShouldSetResponder()).toBe(true);
    tick(179999);
    expect(Loading.loadingKey).not.toBeNull();
    tick(1);
    settle();
    expect(screen.queryByText('充电指令下发中')).toBeNull();
  });
});

describe("a screen's own overlay", () => {
  // There is one plain overlay at a time, so the second `show` has already replaced the first. The
  // first owner's `hide` and `release` must then do nothing to the overlay now on screen.
  it('an owner hides only the overlay it showed; a later one of another screen stays', () => {
    const leaving = new LoadingOwner();
    const next = new LoadingOwner();
    leaving.show({ title: '加载中' });
    next.show({ title: '提交中' });
    leaving.hide();
    leaving.release();
    tick();
    expect(screen.getByText('提交中')).toBeTruthy();
    next.hide();
    tick();
    expect(screen.queryByText('提交中')).toBeNull();
  });

  // A released owner ignores `show`, so an answer that arrives after the screen has gone cannot
  // put up an overlay that nobody would hide.
  it('released, it takes its overlay along and shows no more', () => {
    const owner = new LoadingOwner();
    owner.show({ title: '加载中' });
    owner.release();
    owner.show({ title: '又一次' });
    tick();
    expect(screen.queryByText('加载中')).toBeNull();
    expect(screen.queryByText('又一次')).toBeNull();
    expect(Loading.loadingKey).toBeNull();
  });

  it("run keeps it up while the task runs, and its end leaves a later show of the same owner", async () => {
    const owner = new LoadingOwner();
    // The `!` is needed because the assignment happens inside the promise executor, where
    // TypeScript cannot follow it.
    let fail!: (e: Error) => void;
    const task = owner.run(() => new Promise((_, reject) => (fail = reject)), { title: '识别中' });
    tick();
    expect(screen.getByText('识别中')).toBeTruthy();
    // This overlay takes the place of the one from `run`. When the task then fails, `run` passes
    // the error on but must leave the newer overlay alone.
    owner.show({ title: '提交中' });
    fail(new Error('拒绝'));
    await expect(task).rejects.toThrow('拒绝');
    tick();
    expect(screen.getByText('提交中')).toBeTruthy();
    // A task may return a plain value instead of a promise. Its overlay replaces the one still up
    // and goes when the task ends, so neither text is left.
    await expect(owner.run(() => 7, { title: '识别中' })).resolves.toBe(7);
    tick();
    expect(screen.queryByText('识别中')).toBeNull();
    expect(screen.queryByText('提交中')).toBeNull();
  });

  // Modal overlays can be up together, unlike the plain one, so releasing the first owner must
  // take its overlay out from under the other.
  it('the modal overlay: each owner removes its own only', () => {
    const leaving = new LoadingOwner();
    const next = new LoadingOwner();
    leaving.show({ modal: true, title: '加载中' });
    next.show({ modal: true, title: '提交中' });
    leaving.release();
    tick();
    expect(screen.queryByText('加载中')).toBeNull();
    expect(screen.getByText('提交中')).toBeTruthy();
  });

  it('useLoading hides its own when the screen unmounts', () => {
    // Carries the owner out of the component, so the test can call `show` outside a render as an
    // event handler would.
    let held: LoadingOwner | null = null;
    function Busy() {
      held = useLoading();
      return null;
    }
    const host = (child: React.ReactNode) => <RootSiblingParent>{child}</RootSiblingParent>;
    const { rerender } = render(host(<Busy />));
    held!.show({ title: '加载中' });
    tick();
    expect(screen.getByText('加载中')).toBeTruthy();
    // Swapping the child unmounts `Busy` but keeps the root, so the overlay can go only through
    // the hook's own cleanup.
    rerender(host(<View />));
    tick();
    expect(screen.queryByText('加载中')).toBeNull();
    expect(Loading.loadingKey).toBeNull();
  });
});

describe("a screen's own pull-up views", () => {
  it('released, the owner closes all of its views and no other, and opens no more', () => {
    const leaving = new PullOverlayOwner();
    const next = new PullOverlayOwner();
    leaving.show(<Text>选择版本</Text>);
    const sheet = leaving.show(<Text>当前环境</Text>);
    const pad = next.show(<Text>输入PIN码</Text>);
    // Each owner is given the other's key. Neither may close a view it did not open, so all three
    // texts must remain.
    leaving.hide(pad);
    next.hide(sheet);
    tick();
    expect(['选择版本', '当前环境', '输入PIN码'].map((t) => screen.queryByText(t) !== null)).toEqual([true, true, true]);
    leaving.release();
    // A released owner opens nothing and answers 0 instead of a usable key.
    expect(leaving.show(<Text>选择日期</Text>)).toBe(0);
    tick();
    expect(['选择版本', '当前环境', '输入PIN码', '选择日期'].map((t) => screen.queryByText(t) !== null)).toEqual([false, false, true, false]);
    expect(PullOverlay.isShown(pad)).toBe(true);
    // The shared `afterEach` does not close pull-up views, so the test clears its last one itself.
    next.release();
  });
});

describe('ModalLoading', () => {
  it('an empty title gives a key and a spinner without text and without a time limit', () => {
    const key = ModalLoading.startLoading('');
    tick();
    expect(key).not.toBeNull();
    expect(screen.getByTestId('overlay-backdrop-modal')).toBeTruthy();
    // Ten minutes of fake time stand for "no limit". The touch on the backdrop afterwards must not
    // close it either, unlike with the plain overlay.
    tick(600000);
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    fireEvent(screen.getByTestId('overlay-backdrop-modal'), 'responderRelease');
    tick();
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
  });

  // `hide` works on the latest overlay, so `k2` goes first and `k1` stays. A null key, as an owner
  // has before it shows anything, must not fall back to hiding the latest.
  it('hide removes only the last; each owner hides its own by key; null hides nothing', () => {
    const k1 = ModalLoading.startLoading({ title: '上锁中' });
    const k2 = ModalLoading.startLoading({ title: '鸣笛中' });
    tick();
    ModalLoading.hide();
    tick();
    expect(screen.queryByText('鸣笛中')).toBeNull();
    expect(screen.getByText('上锁中')).toBeTruthy();
    ModalLoading.hideWithLoadingKey(null);
    tick();
    expect(screen.getByText('上锁中')).toBeTruthy();
    ModalLoading.hideWithLoadingKey(k1);
    ModalLoading.hideWithLoadingKey(k2); // already gone: nothing happens
    tick();
    expect(screen.queryByText('上锁中')).toBeNull();
  });

  // The timed overlay ends while a later one holds `loadingKey`. Its timer must remove its own key
  // and leave the held one as it is.
  it('a time limit removes its own overlay, not a later one; the held key is forgotten when it goes', () => {
    ModalLoading.startLoading({ title: '有时限', maxDuration: 5000 });
    const later = ModalLoading.startLoading({ title: '无时限' });
    tick(5000);
    settle();
    expect(screen.queryByText('有时限')).toBeNull();
    expect(screen.getByText('无时限')).toBeTruthy();
    expect(ModalLoading.loadingKey).toBe(later);
    ModalLoading.hideWithLoadingKey(later);
    tick();
    expect(ModalLoading.loadingKey).toBeNull();
  });
});

describe('SpinnerModal', () => {
  it('draws exactly while visiable is true', () => {
    const view = render(<SpinnerModal visiable={false} />);
    expect(screen.queryByTestId('spinner-modal')).toBeNull();
    view.rerender(<SpinnerModal visiable />);
    expect(screen.getByTestId('spinner-modal')).toHaveStyle({ backgroundColor: 'rgba(0,0,0,0.4)' });
    // Leaving the prop out has to count as false and take the spinner away again.
    view.rerender(<SpinnerModal />);
    expect(screen.queryByTestId('spinner-modal')).toBeNull();
  });
});
