/*
 * Checks which screen a tapped notification opens by calling `dealNoti` with many payload shapes
 * and reading the calls of a mocked `navigate`. The payload may be a record, its JSON text, or a
 * wrapper whose `ext` holds the notification. Apart from type 10, the outcome can be read right
 * after the call; type 10 waits for the login check. The stored `cookie` is shared state, so it is
 * removed before each test.
 */
import { dealNoti } from './NotificationHandler';
import * as NavigationService from '../navigation/NavigationService';
import StorageUtil from '../session/StorageUtil';

jest.mock('../navigation/NavigationService', () => ({ navigate: jest.fn() }));
const navigate = NavigationService.navigate as jest.Mock;

/**
 * A zero timeout fires after the promise callbacks already queued, which gives the login check of
 * type 10 time to finish.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

beforeEach(async () => {
  navigate.mockReset();
  await StorageUtil.remove('cookie');
});

describe('dealNoti', () => {
  it.each([
    ['type 1 opens the vehicle notices', { data: { type: 1 } }, 'SystemMessage'],
    ['type 2 opens a notice detail', { data: { type: 2 } }, 'SystemMessageDetails'],
    ['type "5" counts as 5', { data: { type: '5' } }, 'SystemMessageDetails'],
    ['type 7', { data: { type: 7 } }, 'SystemMessageDetails'],
    ['type 11 opens a payment detail', { data: { type: 11 } }, 'TransactionMessageDetails'],
    ['type 12 opens a maintenance detail', { data: { type: 12 } }, 'TBMMessageDetail'],
  ])('%s', (_t, payload, screen) => {
    dealNoti(payload);
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate.mock.calls[0][0]).toBe(screen);
  });

  // Arrays and `true` are refused although `Number([2])` would give 2 and `Number(true)` would
  // give 1. A blank text is refused too, because `Number(' ')` would be 0.
  it.each<unknown>([6, 8, 9, 'x', true, [2], ['11'], '', ' ', null])('type %p opens nothing', (type) => {
    dealNoti({ data: { type } });
    expect(navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['an empty payload', ''],
    ['null', null],
    ['text that is not JSON', '{oops'],
    ['a data text that is not JSON', { data: '{oops' }],
    ['an empty data record', { data: {} }],
    ['neither data nor ext', { title: 'x' }],
  ])('%s opens nothing', (_t, payload) => {
    dealNoti(payload);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('parses a JSON payload whose data is JSON text and passes data as a record', () => {
    dealNoti(JSON.stringify({ title: 't', data: JSON.stringify({ type: 11, vin: 'V1' }) }));
    expect(navigate).toHaveBeenCalledWith('TransactionMessageDetails', {
      notiInfo: { title: 't', data: { type: 11, vin: 'V1' } },
    });
  });

  // The expected `notiInfo` is the `ext` record alone; the wrapper around it does not reach the
  // screen.
  it('takes the notification from ext when data is absent', () => {
    const ext = { title: 'e', data: { type: 2, din: 'D1' } };
    dealNoti({ ext });
    expect(navigate).toHaveBeenCalledWith('SystemMessageDetails', { notiInfo: ext });
  });

  it('parses ext and its data when both are texts', () => {
    dealNoti({ ext: JSON.stringify({ data: JSON.stringify({ type: 3 }) }) });
    expect(navigate).toHaveBeenCalledWith('SystemMessageDetails', { notiInfo: { data: { type: 3 } } });
  });

  it('does not change the caller payload', () => {
    const payload = { data: JSON.stringify({ type: 2 }) };
    dealNoti(payload);
    expect(typeof payload.data).toBe('string');
  });

  it('type 10 opens the detail only with a stored login', async () => {
    dealNoti({ data: { type: 10 } });
    await flush();
    expect(navigate).not.toHaveBeenCalled();

    await StorageUtil.save('cookie', { userid: { name: 'userid', value: 'u' }, usersig: { name: 'usersig', value: 's' } });
    dealNoti({ data: { type: 10 } });
    // Even with a login stored, nothing has opened yet at this point: the navigation happens in a
    // promise callback, after `dealNoti` has returned.
    expect(navigate).not.toHaveBeenCalled();
    await flush();
    expect(navigate).toHaveBeenCalledWith('SystemMessageDetails', { notiInfo: { data: { type: 10 } } });
  });
});
