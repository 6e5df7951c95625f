/*
 * Renders one card at a time and checks how the kind of entry changes it: badge, counters,
 * pictures, chips and the page it opens. `draw` lays each case's differences over `base`, so a
 * test states only the fields it is about. The signed-in user is set before each test, because the
 * follow control depends on who is looking.
 */
import React from 'react';
import { Image } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import rootStore from '../../frame/session/RootStore';
import type { RecommendItem } from '../feed/records';
import { RecommendCard, SWIPER_INTERVAL_MS } from './RecommendCard';

/**
 * Three distinct addresses, so a test can tell which picture was chosen and the swiper has
 * something to count.
 */
const PICS = ['http://p/1.jpg', 'http://p/2.jpg', 'http://p/3.jpg'];
/**
 * Leaves out the avatar, the counts and `allowLike` on purpose: tests for the fallbacks need no
 * extra fields, and those that want a heart on news have to ask for it.
 */
const base: RecommendItem = { contentType: 1, contentId: '7', title: '标题', imageUrl: PICS, labels: [], author: '20270001', authorName: '塔沃官方' };

/**
 * Hands back the mocks, so a test can check what a press sent out.
 */
function draw(entry: Partial<RecommendItem>) {
  const navigation = { navigate: jest.fn() };
  const onLike = jest.fn();
  const onFollow = jest.fn();
  render(<RecommendCard entry={{ ...base, ...entry }} navigation={navigation} onLike={onLike} onFollow={onFollow} />);
  return { navigation, onLike, onFollow };
}

beforeEach(() => rootStore.setUserId('10086001'));
// The store is shared by the tests in this module, so the user is cleared again after each.
afterEach(() => rootStore.setUserId(null));

describe('a recommend card', () => {
  it.each([
    ['news with likes open', { contentType: 1, allowLike: 1 }, '资讯', true, true],
    ['news with likes closed', { contentType: 1, allowLike: 0 }, '资讯', true, false],
    ['an activity', { contentType: 2 }, '活动', false, false],
    ['a post', { contentType: 3, allowLike: 0 }, '社区', true, true],
  ])('%s: its badge and counters', (_, entry, badge, comments, heart) => {
    draw(entry);
    expect(screen.getByText('推荐')).toBeTruthy();
    expect(screen.getByText(badge)).toBeTruthy();
    expect(screen.queryByTestId('comment-counter') !== null).toBe(comments);
    // The rule differs by kind: news shows its heart only with `allowLike` 1, a post shows it even
    // with 0, and an activity has neither counter.
    expect(screen.queryByTestId('heart') !== null).toBe(heart);
  });

  it('a kind it does not know has an empty badge and opens the post detail with from 1', () => {
    // No branch is tied to 5, so this exercises the fallback for both badge and target page.
    const { navigation } = draw({ contentType: 5 });
    expect(screen.queryByText('资讯')).toBeNull();
    fireEvent.press(screen.getByText('查看详情'));
    expect(navigation.navigate).toHaveBeenCalledWith('TopicSubContent', { contentId: '7', from: 1 });
  });

  it('a news item shows its last picture; one without pictures the radial ground', () => {
    draw({});
    // Collects the address of every image on the card; bundled pictures have no `uri` and come out
    // as undefined.
    const uris = screen.UNSAFE_getAllByType(Image).map((n) => (n.props.source as { uri?: string })?.uri);
    expect(uris).toContain('http://p/3.jpg');
    // Only the last of the three is rendered for news; the first is absent, not just hidden behind
    // it.
    expect(uris).not.toContain('http://p/1.jpg');
    expect(screen.queryByTestId('radial-ground')).toBeNull();
    // Removes the first card, so the query below cannot find anything from it.
    screen.unmount();
    draw({ imageUrl: [] });
    expect(screen.getByTestId('radial-ground')).toBeTruthy();
  });

  it("a post's swiper counts its pictures as they turn", () => {
    // The swiper turns on a timer, so the clock is faked before the card mounts and sets it up.
    jest.useFakeTimers();
    try {
      draw({ contentType: 3 });
      // Joins the texts inside the counter, so the check holds even if number, slash and total are
      // separate elements.
      const counter = () => within(screen.getByTestId('swiper-counter')).getAllByText(/./).map((t) => t.props.children).join('');
      expect(counter()).toBe('1/3');
      // Wrapped in `act` so that the state change caused by the timer is rendered before the next
      // look.
      act(() => jest.advanceTimersByTime(SWIPER_INTERVAL_MS));
      expect(counter()).toBe('2/3');
      act(() => jest.advanceTimersByTime(SWIPER_INTERVAL_MS));
      expect(counter()).toBe('3/3');
    } finally {
      // In `finally`, so a failed expectation cannot leave the fake clock running for the tests
      // that follow.
      jest.useRealTimers();
    }
  });

  it('a post shows its place and its non-empty topics as chips', () => {
    draw({ contentType: 3, location: '上海市', labels: ['越野', '', '自驾'] });
    const chips = within(screen.getByTestId('chips')).getAllByText(/./).map((t) => t.props.children);
    // Order matters here: the place comes first and without a mark, then the topics with "#", and
    // the empty label leaves no bare "#" chip.
    expect(chips).toEqual(['上海市', '#越野', '#自驾']);
  });

  it('an own card has no follow control; missing counts show 0 and a missing avatar the default head', () => {
    // The same id that `beforeEach` signs in, which makes this the viewer's own card.
    draw({ contentType: 3, author: '10086001' });
    expect(screen.queryByLabelText('关注')).toBeNull();
    expect(screen.getByTestId('default-head')).toBeTruthy();
    expect(within(screen.getByTestId('comment-counter')).getByText('0')).toBeTruthy();
    expect(within(screen.getByTestId('heart')).getByText('0')).toBeTruthy();
  });

  it('the heart and the follow control hand the card over', () => {
    // `allowLike` is needed for the heart to exist on news, and `isFollow` 1 switches the
    // control's label to the followed one that is pressed below.
    const { onLike, onFollow } = draw({ allowLike: 1, isFollow: 1 });
    fireEvent.press(screen.getByTestId('heart'));
    fireEvent.press(screen.getByLabelText('已关注'));
    expect(onLike).toHaveBeenCalledWith(expect.objectContaining({ contentId: '7' }));
    expect(onFollow).toHaveBeenCalledWith(expect.objectContaining({ contentId: '7' }));
  });
});
