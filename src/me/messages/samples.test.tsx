/*
 * Mounts the sample screens signed in and checks what a tap and a pull do on each. The lists share
 * one table-driven test, since they differ there only in screen and title; subscriptions and the
 * activity page behave differently and have tests of their own. Navigation is a mock, so a tap is
 * judged by the route and params it was called with.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import * as systemAlert from '../../frame/platform/systemAlert';
import { mountSignedIn, withSignedInStandin } from '../../testkit/mount';
import CommetMessage from './CommetMessage';
import FabulousMessage from './FabulousMessage';
import ApprovalMessage from './ApprovalMessage';
import FocusMessage from './FocusMessage';
import SubscribeMessage from './SubscribeMessage';
import ActivityDetails from './ActivityDetails';

withSignedInStandin();

const LISTS = [
  ['CommetMessage', CommetMessage, '评论'],
  ['FabulousMessage', FabulousMessage, '赞'],
  ['ApprovalMessage', ApprovalMessage, '审批消息'],
  ['FocusMessage', FocusMessage, '关注'],
] as const;

describe('the sample message lists', () => {
  // The second card is pressed on purpose: its params carry only the status, so nothing of the
  // entry's id may leak into the route.
  it.each(LISTS)('%s: two cards opening the payment detail with "success", emptied by a pull', (_name, Screen, title) => {
    const { navigation } = mountSignedIn(Screen as typeof CommetMessage);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getAllByTestId(/^sample-\d$/)).toHaveLength(2);
    fireEvent.press(screen.getByTestId('sample-2'));
    expect(navigation.navigate).toHaveBeenCalledWith('TransactionMessageDetails', { status: 'success' });
    // The refresh event is fired straight at the FlatList, since the test has no pull gesture.
    // Afterwards the cards must be gone and the empty picture present.
    fireEvent(screen.UNSAFE_getByType(require('react-native').FlatList), 'onRefresh');
    expect(screen.queryAllByTestId(/^sample-\d$/)).toHaveLength(0);
    expect(screen.getByTestId('default_no_fans')).toBeTruthy();
  });

  it('keeps the sample texts as written, repeats included', () => {
    mountSignedIn(CommetMessage);
    expect(screen.getAllByText('厉害了！厉害了！')).toHaveLength(2);
    // Matching with exact off accepts the text as part of a longer one.
    expect(screen.getAllByText('每天都希望体验越野激情越野激情！！', { exact: false })).toHaveLength(2);
  });

  it('lets a pull on the subscriptions change nothing and opens the activity from a card', () => {
    const { navigation } = mountSignedIn(SubscribeMessage);
    // This list is pulled as well, yet three titles must still be there and the first card must
    // still open.
    fireEvent(screen.UNSAFE_getByType(require('react-native').FlatList), 'onRefresh');
    expect(screen.getAllByText('达人招募即将开启')).toHaveLength(3);
    fireEvent.press(screen.getByTestId('sample-1'));
    expect(navigation.navigate).toHaveBeenCalledWith('ActivityDetails', { status: 'success' });
  });

  it('answers "已结束" on the activity with the alert "press" and stays', () => {
    // The alert is replaced by an empty function, so only the call and its text are observed.
    const alert = jest.spyOn(systemAlert, 'systemAlert').mockImplementation(() => undefined);
    const { navigation } = mountSignedIn(ActivityDetails, { status: 'success' });
    fireEvent.press(screen.getByText('已结束'));
    expect(alert).toHaveBeenCalledWith('press');
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});
