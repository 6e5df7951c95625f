/*
 * Renders the banner floor and the recommend badge and checks them through their texts and test
 * ids. The floor cases follow the automatic turning, the detail links and the state before banners
 * may be shown, with a fake navigation recording which screen is opened. The badge case reads the
 * flattened style of its box.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { fakeNavigation } from '../../testkit/navigation';
import { BannerFloor } from './BannerFloor';
import { RecommendTag } from './RecommendTag';
import type { BannerItem } from './records';

/**
 * Three kinds of banner: a news item with an id, a web page, and a kind 4 that offers no detail
 * link.
 */
const banners: BannerItem[] = [
  { bannerTitle: '资讯横幅', bannerImage: 'http://b.test/1.jpg', contentType: 1, contentId: '10270401' },
  { bannerTitle: '网页横幅', bannerImage: 'http://b.test/2.jpg', contentType: 3, forwardUrl: '' },
  { bannerTitle: '敬请期待', bannerImage: 'http://b.test/3.jpg', contentType: 4 },
];

describe('banner floor', () => {
  it('advances every 3 s; "查看详情" opens the target, and a web banner without address has none', () => {
    // Fake timers must be in place before the render, or the floor's turning would be started on
    // the real clock.
    jest.useFakeTimers();
    try {
      const navigation = fakeNavigation();
      render(<BannerFloor pages={banners} showSwiper navigation={navigation} from={2} />);
      expect(screen.getByTestId('banner-dot-0-on')).toBeTruthy();
      // Stopping at 2999 ms and then adding 1 ms pins the turn to exactly 3000 ms.
      act(() => jest.advanceTimersByTime(2999));
      expect(screen.getByTestId('banner-dot-0-on')).toBeTruthy();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.getByTestId('banner-dot-1-on')).toBeTruthy();
      // Two more turns go from the second banner to the third and round to the first.
      act(() => jest.advanceTimersByTime(6000));
      expect(screen.getByTestId('banner-dot-0-on')).toBeTruthy();
      // Two links for three banners: the third has none.
      expect(screen.getAllByText('查看详情')).toHaveLength(2);
      fireEvent.press(screen.getAllByText('查看详情')[0]);
      expect(navigation.navigate).toHaveBeenCalledWith('InfoDetail', { contentId: '10270401', from: 2 });
      fireEvent.press(screen.getAllByText('查看详情')[1]);
      // The count is still 1 after the second press, so the web banner opened nothing.
      expect(navigation.navigate).toHaveBeenCalledTimes(1);
    } finally {
      // Runs even when an expectation fails, so the fake clock does not leak into the next test.
      jest.useRealTimers();
    }
  });

  it('a floor given no origin opens the details with none', () => {
    const navigation = fakeNavigation();
    render(<BannerFloor pages={banners} showSwiper navigation={navigation} />);
    fireEvent.press(screen.getAllByText('查看详情')[0]);
    expect(navigation.navigate).toHaveBeenCalledWith('InfoDetail', { contentId: '10270401' });
  });

  // The banners are passed in here, so it is showSwiper alone that keeps them off the screen.
  it('before the banner answer the floor is an empty page', () => {
    render(<BannerFloor pages={banners} showSwiper={false} navigation={fakeNavigation()} />);
    expect(screen.queryByText('资讯横幅')).toBeNull();
  });
});

describe('recommend badge', () => {
  it('reads its title in a yellow box 5 units after the name', () => {
    render(<RecommendTag title="推荐" />);
    expect(screen.getByText('推荐')).toBeTruthy();
    // A style prop may be a nested list; flattening merges it into one object that can be
    // compared.
    const box = StyleSheet.flatten(screen.getByTestId('recommend-tag').props.style);
    expect(box).toMatchObject({ backgroundColor: '#FABE00', marginLeft: 5, borderRadius: 2, paddingHorizontal: 4, paddingVertical: 2 });
  });
});
