/*
 * Drives the input through a small stateful owner, since the field is controlled and shows new
 * text only when its owner hands it back. The same cases run with the platform set to Android and
 * web, where the component draws its own button; a separate case covers iOS.
 */
import React, { useState } from 'react';
import { Platform, TextInput } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ClearableInput } from './ClearableInput';

function Field({ onChange = () => undefined }: { onChange?: (text: string) => void }) {
  const [text, setText] = useState('');
  return (
    <ClearableInput
      placeholder="身份证号码"
      value={text}
      onChangeText={(t) => {
        setText(t);
        onChange(t);
      }}
    />
  );
}

const field = () => screen.getByPlaceholderText('身份证号码');
/**
 * Gives null when the button is absent, so the tests can assert that.
 */
const clearButton = () => screen.queryByLabelText('清除');

// Also puts back the replaced `Platform.OS`, so one platform does not leak into the next test.
afterEach(() => jest.restoreAllMocks());

describe.each(['android', 'web'] as const)('on %s, without a clear button of the platform', (os) => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', os);
    // The focus returns through a zero-delay timeout; fake timers hold it until the test runs it.
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  it('shows its own only while editing a field that holds text', () => {
    render(<Field />);
    fireEvent.changeText(field(), '3101');
    expect(clearButton()).toBeNull();
    fireEvent(field(), 'focus');
    expect(clearButton()).not.toBeNull();
    fireEvent(field(), 'blur');
    expect(clearButton()).toBeNull();
  });

  it('empties the field through its owner and gives it the focus back', () => {
    const onChange = jest.fn();
    render(<Field onChange={onChange} />);
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), '310115199003074218');
    // The spy must be in place before the touch, because the pending timer calls `focus` on this
    // instance.
    const focus = jest.spyOn(screen.UNSAFE_getByType(TextInput).instance as { focus(): void }, 'focus');
    fireEvent(clearButton()!, 'pressIn');
    expect(onChange).toHaveBeenLastCalledWith('');
    expect(field().props.value).toBe('');
    // No blur was fired, so the button goes because the text is empty.
    expect(clearButton()).toBeNull();
    act(() => jest.runOnlyPendingTimers());
    expect(focus).toHaveBeenCalled();
  });
});

it('on iOS leaves the clear button to the platform', () => {
  jest.replaceProperty(Platform, 'OS', 'ios');
  render(<Field />);
  fireEvent(field(), 'focus');
  fireEvent.changeText(field(), '3101');
  expect(field().props.clearButtonMode).toBe('while-editing');
  expect(clearButton()).toBeNull();
});
