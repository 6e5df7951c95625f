/*
 * Renders the two PIN pages and the SMS code dialog and checks what their owners are told through
 * callbacks and what the user sees. The PIN cases press keys by test id and count filled dots,
 * which mirror the row held by the page. The dialog cases run on fake timers, so a minute of
 * countdown passes at once, and they use a ref where an owner would drive the dialog from outside.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import PinCodeInput from './PinCodeInput';
import PinCodePad from './PinCodePad';
import VerifyCodeDialog from '../sms/VerifyCodeDialog';
import { filledDots, typeCode, typePin } from '../../testkit/account';

/**
 * The id is the digit itself for a number key, and the action name, 'empty' or 'delete', for the
 * other two.
 */
const press = (id: string) => fireEvent.press(screen.getByTestId(`pin-key-${id}`));

describe('PIN pages', () => {
  it('a full row ignores every key, delete included, unless fullEnable', () => {
    const onChangeText = jest.fn();
    const inputFinished = jest.fn();
    render(<PinCodeInput onChangeText={onChangeText} inputFinished={inputFinished} />);
    expect(screen.getByText('请输入PIN码')).toBeTruthy();
    typePin('1234');
    expect(inputFinished).toHaveBeenCalledWith('1234');
    // Neither press changes the row, so numberInputFunc returns before any callback and the
    // recorded texts end at '1234'.
    press('5');
    press('delete');
    expect(onChangeText.mock.calls.map((c) => c[0])).toEqual(['1', '12', '123', '1234']);
    expect(filledDots()).toBe(4);
  });

  it('with fullEnable only delete acts on a full row, and filling it again reports it again', () => {
    const onChangeText = jest.fn();
    const inputFinished = jest.fn();
    render(<PinCodeInput fullEnable onChangeText={onChangeText} inputFinished={inputFinished} />);
    typePin('1234');
    // With fullEnable the key gets past the first check, but a digit is added only while the row
    // is shorter than four, so 5 is dropped.
    press('5');
    press('delete');
    expect(filledDots()).toBe(3);
    press('9');
    expect(onChangeText.mock.calls.map((c) => c[0])).toEqual(['1', '12', '123', '1234', '123', '1239']);
    expect(inputFinished.mock.calls).toEqual([['1234'], ['1239']]);
  });

  // The page compares the answer with === true, so truthy values such as 1 or 'true' must leave
  // all four dots filled.
  it.each<[string, unknown, number]>([
    ['true empties the row', true, 0],
    ['1 leaves it full', 1, 4],
    ['a text leaves it full', 'true', 4],
    ['nothing leaves it full', undefined, 4],
  ])('what inputFinished answers: %s', (_label, answer, dots) => {
    render(<PinCodeInput inputFinished={() => answer} />);
    typePin('0000');
    expect(filledDots()).toBe(dots);
  });

  it('the blank key, and delete on an empty row, call nothing', () => {
    const onChangeText = jest.fn();
    render(<PinCodeInput onChangeText={onChangeText} />);
    press('empty');
    // Cutting the last character off an empty row gives an empty row again, which counts as no
    // change.
    press('delete');
    expect(onChangeText).not.toHaveBeenCalled();
  });

  it('clearInput empties the row of PinCodeInput', () => {
    const ref = React.createRef<PinCodeInput>();
    render(<PinCodeInput ref={ref} numberCount={6} />);
    typePin('123456');
    expect(filledDots()).toBe(6);
    // The call comes from outside any event, so act is needed to apply the state update before the
    // dots are counted.
    act(() => ref.current!.clearInput());
    expect(filledDots()).toBe(0);
  });

  it('PinCodePad shows its link only when asked, and reports the close icon', () => {
    const forgotPINClick = jest.fn();
    const cancelClick = jest.fn();
    const { rerender } = render(<PinCodePad title="设置PIN码" cancelClick={cancelClick} />);
    expect(screen.queryByText('忘记PIN码？')).toBeNull();
    fireEvent.press(screen.getByTestId('pin-page-close'));
    expect(cancelClick).toHaveBeenCalledTimes(1);
    rerender(<PinCodePad title="设置PIN码" forgotPIN forgotPINClick={forgotPINClick} />);
    fireEvent.press(screen.getByText('忘记PIN码？'));
    expect(forgotPINClick).toHaveBeenCalledTimes(1);
  });
});

describe('VerifyCodeDialog', () => {
  // Fake timers have to be in place before the dialog renders, because its countdown is already
  // running after the first render.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  const seconds = (n: number) => act(() => jest.advanceTimersByTime(n * 1000));
  // The pattern matches the label both with and without the seconds, so the button is found in
  // either state.
  const resend = () => screen.getByRole('button', { name: /重新获取/ });

  it('counts down from 60 s with resend disabled, then offers it; the owner restarts the count', () => {
    const getCodeBlk = jest.fn();
    render(<VerifyCodeDialog phone="13800138000" getCodeBlk={getCodeBlk} closeClick={jest.fn()} />);
    expect(screen.getByText('重新获取（60s）')).toBeTruthy();
    fireEvent.press(resend());
    expect(getCodeBlk).not.toHaveBeenCalled();
    seconds(59);
    expect(screen.getByText('重新获取（1s）')).toBeTruthy();
    seconds(1);
    expect(screen.getByText('重新获取')).toBeTruthy();
    fireEvent.press(resend());
    expect(getCodeBlk).toHaveBeenCalledTimes(1);
    // The owner receives a function as the first argument of getCodeBlk; calling it is what starts
    // the count again, and the press alone doesn't.
    act(() => getCodeBlk.mock.calls[0][0]());
    expect(screen.getByText('重新获取（60s）')).toBeTruthy();
  });

  it('sendCode while counting does not restart the count', () => {
    const ref = React.createRef<VerifyCodeDialog>();
    render(<VerifyCodeDialog ref={ref} closeClick={jest.fn()} />);
    seconds(10);
    act(() => ref.current!.sendCode());
    // 60 less the 10 seconds passed; a restarted count would show 60 here.
    expect(screen.getByText('重新获取（50s）')).toBeTruthy();
  });

  // Eleven characters are split 3-4-4, while ten and twelve come out unchanged.
  it.each([
    ['13800138000', '已发送验证码到 138 0013 8000'],
    ['1380013800', '已发送验证码到 1380013800'],
    ['138001380001', '已发送验证码到 138001380001'],
  ])('shows the phone %s grouped only at 11 characters', (phone, line) => {
    render(<VerifyCodeDialog phone={phone} closeClick={jest.fn()} />);
    expect(screen.getByText(line)).toBeTruthy();
  });

  it('reports six characters each time they are complete; a shorter text hides the tip', () => {
    const ref = React.createRef<VerifyCodeDialog>();
    const checkCode = jest.fn();
    const closeClick = jest.fn();
    render(<VerifyCodeDialog ref={ref} checkCode={checkCode} closeClick={closeClick} />);
    typeCode('12345');
    expect(checkCode).not.toHaveBeenCalled();
    typeCode('123456');
    act(() => ref.current!.updateShowTipWithContent(true, '验证码已过期'));
    expect(screen.getByText('验证码已过期')).toBeTruthy();
    // Dropping to five characters hides the tip and reports nothing, so checkCode has just two
    // calls once 123457 is complete.
    typeCode('12345');
    expect(screen.queryByText('验证码已过期')).toBeNull();
    typeCode('123457');
    expect(checkCode.mock.calls).toEqual([['123456'], ['123457']]);
    // Given no text, the dialog shows the last one again, so hiding the tip must not erase its
    // content.
    act(() => ref.current!.updateShowTip(true));
    expect(screen.getByText('验证码已过期')).toBeTruthy();
    fireEvent.press(screen.getByTestId('verify-code-close'));
    expect(closeClick).toHaveBeenCalledWith(false);
  });
});
