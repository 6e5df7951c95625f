/*
 * Feeds readAnswer sound, refused and malformed answers with a reader that accepts only arrays,
 * then checks success, data and msg.
 */
import { readAnswer } from './readAnswer';
import { isCodeZero } from '../net/envelope';

const asList = (data: unknown) => (Array.isArray(data) ? data : null);

describe('an answer read as an envelope', () => {
  it.each<[string, unknown, boolean, unknown[] | null]>([
    ['a success with its list', { code: 0, msg: 'success', data: [1, 2] }, true, [1, 2]],
    ['a refusal keeps its data', { code: 12001, msg: '用户不存在', data: [1] }, false, [1]],
    ['a code given as the text "0" is no success', { code: '0', data: [] }, false, []],
    ['an answer without a code', { data: [] }, false, []],
    ['data of another shape', { code: 0, data: { list: [1] } }, true, null],
    ['a page instead of an envelope', '<html>502</html>', false, null],
    ['no answer at all', undefined, false, null],
  ])('%s', (_label, answer, success, data) => {
    const read = readAnswer(answer, asList);
    // The text "0" and a missing code both become NaN, which isCodeZero does not take for 0.
    expect(isCodeZero(read)).toBe(success);
    // The reader runs whatever the code is: 12001 still yields [1].
    expect(read.data).toEqual(data);
    expect(typeof read.msg).toBe('string');
  });
});
