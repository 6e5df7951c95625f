import { act, fireEvent, screen } from '@testing-library/react-native';
import Jubao from './Jubao';
import { flush } from '../testkit/account';
import { mountSignedIn, withSignedInStandin, withToastLog } from '../testkit/mount';
import { reached } from '../testkit/wire';

const { standin } = withSignedInStandin();
const toasts = withToastLog();
const REPORT = '/tarvo_app_access_layer/v1/community/post/report';

/**
 * The press sits in an async act and is followed by a flush, so that the request and the state
 * changes after it have settled before a test asserts.
 */
async function submit(text: string) {
  fireEvent.changeText(screen.getByPlaceholderText('请输入您想举报的内容'), text);
  await act(async () => {
    fireEvent.press(screen.getByText('提交'));
  });
  await flush();
}

describe('Jubao', () => {
  it.each([
    ['blank', '  \n ', '请输入举报原因'],
    ['201 units', 'a'.repeat(201), '内容长度不能超过200字'],
  ])('a %s text is refused before sending', async (_, text, refusal) => {
    const { navigation } = mountSignedIn(Jubao, { contentId: 7 });
    await submit(text);
    expect(toasts()).toEqual([refusal]);
    expect(reached(standin(), REPORT)).toHaveLength(0);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  // Both edges of the accepted range: 200 units is the longest text allowed, and the padded one
  // counts 6 units, spaces included, so its counter reads 6/200.
  it.each([
    [7, 'a'.repeat(200)],
    ['preSale', '  广告  '],
  ])('sends %p with the text untrimmed, thanks and goes back on code 0', async (contentId, text) => {
    const { navigation } = mountSignedIn(Jubao, { contentId });
    await submit(text);
    expect(reached(standin(), REPORT).map((r) => r.body)).toEqual([{ contentId, reportReson: text }]);
    expect(toasts()).toEqual(['提交成功，工作人员将在24小时内处理']);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(screen.getByText(`${text.length}/200`)).toBeTruthy();
  });

  it('stays with the text and shows the refusal when the service refuses', async () => {
    standin().inject({ path: REPORT, code: 20001, msg: '举报过于频繁' });
    const { navigation } = mountSignedIn(Jubao, { contentId: 7 });
    await submit('垃圾内容');
    expect(toasts()).toEqual(['举报过于频繁']);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByDisplayValue('垃圾内容')).toBeTruthy();
    // The injected refusal answers one request only, so the same text goes through on the second
    // press.
    await submit('垃圾内容');
    expect(toasts()).toEqual(['举报过于频繁', '提交成功，工作人员将在24小时内处理']);
  });
  it('sends one report for a double tap on 提交', async () => {
    mountSignedIn(Jubao, { contentId: 7 });
    fireEvent.changeText(screen.getByPlaceholderText('请输入您想举报的内容'), '垃圾内容');
    // Both presses share one act, so the second comes while the first report is still under way.
    await act(async () => {
      fireEvent.press(screen.getByText('提交'));
      fireEvent.press(screen.getByText('提交'));
    });
    await flush();
    expect(reached(standin(), REPORT)).toHaveLength(1);
    expect(toasts()).toEqual(['提交成功，工作人员将在24小时内处理']);
  });
});
