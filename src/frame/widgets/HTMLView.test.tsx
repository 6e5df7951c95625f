import React from 'react';
import { render, screen } from '@testing-library/react-native';
import HTMLView from './HTMLView';

describe('HTMLView', () => {
  it.each([
    ['a code point past the last one', '温度&#x110000;正常', '温度&#x110000;正常'],
    ['a decimal one as large', '车门&#99999999;已锁', '车门&#99999999;已锁'],
    ['an ordinary one', '空调&#x5DF2;开启', '空调已开启'],
  ])('shows %s without failing', (_label, value, shown) => {
    render(<HTMLView value={value} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });
});
