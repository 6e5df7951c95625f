import React from 'react';
import { View } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Analytics from '../frame/platform/analytics';
import { Overlay, type OverlayKey } from '../frame/platform/overlay';
import { reached } from '../testkit/wire';
import { withSignedInStandin } from '../testkit/mount';
import { DEMO_CODE, filledDots, flush, profilePath, renderWithOverlays, secretLeaked, seedPin, typeCode, typePin } from '../testkit/account';
import SRPCrypto from './SRPCrypto';
import PinSet, { BusType, showPinSet } from './PinSet';

const { standin } = withSignedInStandin();
/**
 * Four digits, because the panel's row holds four and the fourth one submits. A shorter value
 * would never start a check.
 */
const OLD = '2468';

/**
 * Set by `host()` and by tests that open a second panel. It stays null in the test that renders
 * `PinSet` directly.
 */
let shown: OverlayKey | null = null;

beforeEach(async () => {
  seedPin(standin(), OLD);
});

afterEach(async () => {
  // Hiding updates mounted components, so it runs inside `act`. The key may be null or belong to a
  // panel that has already closed itself.
  act(() => Overlay.hide(shown));
  shown = null;
});

/** The panel as a host shows it, with the host's two callbacks recorded in order. */
function host() {
  const calls: string[] = [];
  renderWithOverlays(<View />);
  act(() => {
    // Both callbacks write to one array, so a test can assert their order as well as their number.
    shown = showPinSet({ verifyCurrentPinHandle: () => calls.push('verified'), onHide: () => calls.push('hidden') });
  });
  return calls;
}

describe('checking the PIN', () => {
  it('a wrong PIN toasts the service text with an empty row; the right one calls the host once, then hides', async () => {
    const calls = host();
    await screen.findByText('请输入PIN码');
    typePin('1357');
    await screen.findByText('PIN码错误，请重新输入');
    expect(filledDots()).toBe(0);
    expect(calls).toEqual([]);

    typePin(OLD);
    // The panel runs the host's action before it asks to be hidden, and 'hidden' is recorded when
    // the overlay has finished disappearing. That is why the full pair has to be waited for.
    await waitFor(() => expect(calls).toEqual(['verified', 'hidden']));
    const proof = reached(standin(), profilePath('verify_old_pin'));
    // One request is for 1357 and one for 2468, so index 1 is the accepted proof. The exact key
    // list shows that the body has no field for the PIN itself.
    expect(proof).toHaveLength(2);
    expect(Object.keys(proof[1].body as object).sort()).toEqual(['A', 'M', 'keepPassed']);
    expect((proof[1].body as any).keepPassed).toBe(true);
    expect(secretLeaked(standin(), OLD)).toBe(false);
    expect(secretLeaked(standin(), '1357')).toBe(false);
  });

  it('a second proof while one is in flight, or after one succeeded, never runs the host again', async () => {
    const verified = jest.fn();
    // Because this handler closes nothing, the panel stays mounted and its `closed` flag stays
    // false. Only the `passed` flag can then stop a later proof.
    const hideHandler = jest.fn(); // a host that leaves the panel on screen
    renderWithOverlays(<PinSet busType={BusType.BusTypeCheck} verifyCurrentPinHandle={verified} hideHandler={hideHandler} />);
    typePin(OLD);
    // retype the last digit at once: the row is full again while the first check runs
    fireEvent.press(screen.getByTestId('pin-key-delete'));
    // Deleting turns 2468 into 246 and typing 8 fills the row again, so `dealPinContent` runs a
    // second time while the first check is still pending.
    typePin(OLD.slice(-1));
    await waitFor(() => expect(verified).toHaveBeenCalledTimes(1));
    // The first check is over by now, so single flight no longer blocks. `verifyCurrentPin` has to
    // return early on `passed`.
    fireEvent.press(screen.getByTestId('pin-key-delete'));
    typePin(OLD.slice(-1));
    await flush();
    expect(verified).toHaveBeenCalledTimes(1);
    expect(hideHandler).toHaveBeenCalledTimes(1);
    // One salt request across three full rows shows that the extra attempts stop before reaching
    // the service, and not merely before the host's callback.
    expect(reached(standin(), profilePath('verify_pin_salt'))).toHaveLength(1);
  });

  it('a refused challenge ends quietly with the row still full', async () => {
    // The refusal comes at the salt step, before any proof exists. `verifyCurrentPin` clears the
    // row and toasts for a refused proof only, so here the digits stay and no text appears.
    standin().inject({ path: profilePath('verify_pin_salt'), code: 12005, msg: '流程错误' });
    const calls = host();
    await screen.findByText('请输入PIN码');
    typePin(OLD);
    await waitFor(() => expect(reached(standin(), profilePath('verify_pin_salt'))).toHaveLength(1));
    // The request has arrived but its answer may still be on the way. The checks below would pass
    // too early without this.
    await flush();
    expect(filledDots()).toBe(4);
    expect(screen.queryByText('流程错误')).toBeNull();
    expect(reached(standin(), profilePath('verify_old_pin'))).toHaveLength(0);
    expect(calls).toEqual([]);
  });

  it('an SRP result that failed is never sent', async () => {
    // The computation fails after the challenge was fetched, so the panel shows the general SRP
    // failure text and `verify_old_pin` is never requested.
    jest.spyOn(SRPCrypto, 'challengePassword').mockRejectedValue(new Error('no result'));
    host();
    await screen.findByText('请输入PIN码');
    typePin(OLD);
    await screen.findByText('哪里有问题');
    expect(reached(standin(), profilePath('verify_old_pin'))).toHaveLength(0);
  });
});

describe('a forgotten PIN', () => {
  async function openCodeDialog() {
    // Pressing the button sends the SMS first, and the dialog follows only if that succeeds.
    // Waiting for its title therefore also waits for the send.
    fireEvent.press(await screen.findByText('忘记PIN码?'));
    await screen.findByText('请输入手机验证码');
  }

  it('is reset by SMS code and two equal entries; the host action does not run', async () => {
    const up = jest.spyOn(Analytics, 'up');
    const calls = host();
    await screen.findByText('请输入PIN码');
    await openCodeDialog();
    expect(screen.getByText('已发送验证码到 138 0013 8000')).toBeTruthy();
    expect(reached(standin(), profilePath('pin_submit_phone'))[0].body).toEqual({ nation: '86', phone: '13800138000' });

    typeCode('000000');
    await screen.findByText('验证码错误，请重新获取验证码');
    // Five digits are one short of a full code, so editing alone must remove the error text.
    typeCode('00000');
    expect(screen.queryByText('验证码错误，请重新获取验证码')).toBeNull();
    typeCode(DEMO_CODE);
    // The accepted code makes the panel call `enterForget`, which empties the row, switches the
    // title and drops the forgot button.
    await screen.findByText('设置PIN码');
    expect(screen.queryByText('请输入手机验证码')).toBeNull();
    expect(screen.queryByText('忘记PIN码?')).toBeNull();
    expect(filledDots()).toBe(0);

    typePin('1122');
    expect(screen.getByText('请再次输入PIN码')).toBeTruthy();
    expect(filledDots()).toBe(0);
    // The entry keeps the first PIN, 1122, after a mismatch. The row stays full so the user can
    // correct it, and no reset parameters are requested.
    typePin('1123');
    await screen.findByText('两次输入的PIN码不一致');
    expect(filledDots()).toBe(4);
    expect(reached(standin(), profilePath('pin_get_params'))).toHaveLength(0);

    // Removing the 3 from 1123 and typing 2 gives 1122, which matches the first entry that was
    // kept. Had it been dropped, this would count as a new first entry.
    fireEvent.press(screen.getByTestId('pin-key-delete'));
    typePin('2');
    await screen.findByText('PIN码重置成功');
    // A reset does not count as a check, so 'verified' must be absent even though the panel closed
    // successfully.
    expect(calls).toEqual(['hidden']);
    expect(up).toHaveBeenCalledWith({ ac: 'acc_reset_pin', path: 'PinSet', content: { status: 0, page: 'PinSet' } });
    // The body carries a value of 512 hex digits, which is 256 bytes, in place of the four typed
    // digits.
    expect(reached(standin(), profilePath('pin_reset'))[0].body).toEqual({ pin: expect.stringMatching(/^[0-9a-f]{512}$/) });
    expect(secretLeaked(standin(), '1122')).toBe(false);

    // the service now proves the new PIN and refuses the old one
    const again: string[] = [];
    act(() => {
      // The first panel has closed, so `shown` takes the new key and the clean-up hides this one.
      shown = showPinSet({ verifyCurrentPinHandle: () => again.push('verified') });
    });
    await screen.findByText('请输入PIN码');
    typePin(OLD);
    await screen.findByText('PIN码错误，请重新输入');
    typePin('1122');
    await waitFor(() => expect(again).toEqual(['verified']));
  });

  it('a dialog closed by a backdrop tap sends a first code again next time', async () => {
    host();
    await screen.findByText('请输入PIN码');
    await openCodeDialog();
    // the dialog's backdrop lies over the panel's
    fireEvent(screen.getAllByTestId('overlay-backdrop').at(-1)!, 'responderRelease');
    await flush();
    expect(screen.queryByText('请输入手机验证码')).toBeNull();
    await openCodeDialog();
    // Two first sends and no resend show that closing the dialog also drops its memory of the code
    // already sent.
    expect(reached(standin(), profilePath('pin_submit_phone'))).toHaveLength(2);
    expect(reached(standin(), profilePath('pin_resent'))).toHaveLength(0);
  });

  it('a refused send toasts the service text and opens no dialog', async () => {
    // The expected toast differs from the injected message, so the text must be chosen by the code
    // and not copied from the answer.
    standin().inject({ path: profilePath('pin_submit_phone'), code: 12010, msg: 'sms gateway' });
    host();
    fireEvent.press(await screen.findByText('忘记PIN码?'));
    await screen.findByText('发短信失败');
    expect(screen.queryByText('请输入手机验证码')).toBeNull();
  });

  it('a refused reset keeps the second entry full; the close icon then ends the panel', async () => {
    const calls = host();
    await screen.findByText('请输入PIN码');
    await openCodeDialog();
    typeCode(DEMO_CODE);
    await screen.findByText('设置PIN码');
    standin().inject({ path: profilePath('pin_reset'), code: 12005, msg: '流程错误' });
    // The first 5566 is stored and empties the row. The second matches it and sends the reset,
    // which is refused, so those digits remain.
    typePin('5566');
    typePin('5566');
    await screen.findByText('流程错误');
    expect(screen.getByText('请再次输入PIN码')).toBeTruthy();
    expect(filledDots()).toBe(4);
    fireEvent.press(screen.getByTestId('pin-page-close'));
    await waitFor(() => expect(calls).toEqual(['hidden']));

    act(() => {
      // A fresh panel starts in checking mode with the forgot button back, so nothing of the
      // abandoned reset carries over. It also works without any options.
      shown = showPinSet();
    });
    expect(await screen.findByText('请输入PIN码')).toBeTruthy();
    expect(screen.getByText('忘记PIN码?')).toBeTruthy();
  });
});
