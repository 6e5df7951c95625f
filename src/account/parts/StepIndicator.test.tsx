/*
 * Checks the dots and connectors of a three-step row at each step. Every case renders the row,
 * confirms that no connector exists yet, sends a layout event and then reads the dots by test id
 * and the connectors by colour. That order matters, because connectors appear only once a width is
 * known.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import StepIndicator from './StepIndicator';

const TITLES = ['输入手机号', '设置密码', '完成注册'];
const colour = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

function layOut(width: number) {
  // The test renderer measures nothing, so the layout event has to be sent by hand.
  act(() => fireEvent(screen.getByTestId('StepIndicator'), 'layout', { nativeEvent: { layout: { width, height: 60 } } }));
}

describe('StepIndicator', () => {
  it.each<[number, string[], string[]]>([
    [0, ['filled', 'empty', 'empty'], ['#E5E5E5', '#E5E5E5']],
    [1, ['filled', 'filled', 'empty'], ['#1E1E1E', '#E5E5E5']],
    [2, ['filled', 'filled', 'filled'], ['#1E1E1E', '#1E1E1E']],
  ])('at step %i fills the dots up to it and darkens the connectors before it', (step, dots, lines) => {
    render(<StepIndicator titles={TITLES} currentStep={step} />);
    expect(screen.queryByTestId('StepIndicator.line0')).toBeNull();
    layOut(305);
    dots.forEach((look, i) => expect(screen.getByTestId(`StepIndicator.dot${i}.${look}`)).toBeTruthy());
    expect(lines.map((_, i) => colour(`StepIndicator.line${i}`))).toEqual(lines);
    for (const t of TITLES) expect(screen.getByText(t)).toBeTruthy();
  });

});
