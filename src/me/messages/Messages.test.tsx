/*
 * Drives the mounted message centre against a signed-in standin service and compares three things:
 * the bubble on each row, the app badge, and the requests that reached the service. A test first
 * injects a hanging or failing answer where it needs one, then mounts, and calls `flush` to let
 * pending answers land before it looks again.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ownOBIM } from '../../frame/native/OBIMModule';
import { reached } from '../../testkit/wire';
import { mountSignedIn, withSignedInStandin } from '../../testkit/mount';
import ApiRoutes from '../../frame/net/ApiRoutes';
import { flush } from '../../testkit/account';
import Messages from './Messages';

const { standin } = withSignedInStandin();
const REMIND = `/tarvo_app_access_layer/${ApiRoutes.profile.remind_count}`;

/**
 * Gives null when the row has no bubble, which is how a zero count looks. A bubble whose text is
 * not all digits makes `getByText` throw, so it cannot pass for a missing one.
 */
const bubbleText = (testID: string): string | null => {
  const bubble = screen.queryByTestId(testID);
  return bubble ? String(within(bubble).getByText(/^\d+$/).props.children) : null;
};
/**
 * Same order as the rows on screen: payCount, count, authorizationCount.
 */
const bubbles = () => ['TransactionMessage', 'SystemMessage', 'SysVehicleMessage'].map((n) => bubbleText(`bubble-${n}`));

describe('the message centre', () => {
  it('shows the counts it was opened with until an answer comes, a zero without a bubble', async () => {
    standin().inject({ path: REMIND, hang: true });
    mountSignedIn(Messages, { count: 2, payCount: 1, authorizationCount: 0 });
    // before any answer: the route's counts, a zero without a bubble
    expect(bubbles()).toEqual(['1', '2', null]);
  });

  it('fetches on every focus: the seeded unread notices give 1, 3 and 2 and the badge 6', async () => {
    const { navigation } = mountSignedIn(Messages);
    expect(bubbles()).toEqual([null, null, null]);
    await flush();
    expect(bubbles()).toEqual(['1', '3', '2']);
    expect(ownOBIM.badge).toBe(6);
    expect(reached(standin(), REMIND)).toHaveLength(1);
    // Leaving and coming back without a new mount has to send a second request.
    act(() => navigation.listeners.blur());
    act(() => navigation.listeners.focus());
    await flush();
    expect(reached(standin(), REMIND)).toHaveLength(2);
  });

  it.each([
    ['交易消息', 'TransactionMessage', 120],
    ['车辆消息', 'SystemMessage', 2],
    ['系统消息', 'SysVehicleMessage', 0],
  ] as const)('"%s" opens %s with the count it shows', async (title, screenName, count) => {
    // With the answer held back, the counts from the route stay in place until the tap.
    standin().inject({ path: REMIND, hang: true });
    const { navigation } = mountSignedIn(Messages, { payCount: 120, count: 2, authorizationCount: 0 });
    // A count of 0 draws no number, so there is nothing to look up for that row.
    if (count > 0) expect(screen.getByText(String(count))).toBeTruthy();
    fireEvent.press(screen.getByText(title));
    expect(navigation.navigate).toHaveBeenCalledWith(screenName, { unReadCount: count });
  });

  it('keeps rows and badge when the count fails', async () => {
    standin().inject({ path: REMIND, code: 500, msg: '服务繁忙' });
    // The badge starts at 4 while the rows add up to 1, so a badge wrongly rewritten after the
    // failure would show.
    ownOBIM.badge = 4;
    mountSignedIn(Messages, { payCount: 1 });
    await flush();
    expect(bubbles()).toEqual(['1', null, null]);
    expect(ownOBIM.badge).toBe(4);
  });
});
