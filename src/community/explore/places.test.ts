/*
 * Pins how the two place readers turn a name, a list or a list's JSON text into one line, and
 * where they part: transLocation returns the plain name 上海市 unchanged, while parseLocation tries
 * it as JSON and gives nothing.
 */
import { parseLocation, transLocation } from './places';

/**
 * The inner lists differ in length, so taking the last member is told apart from taking a fixed
 * position.
 */
const TWO_PLACES = [
  ['广东省', '深圳市', '南山区'],
  ['上海市', '浦东新区'],
];

describe('transLocation', () => {
  // Unreadable entries keep their slot: four entries with one readable name still give three
  // separators.
  it.each([
    ['a plain text', '上海市', '上海市'],
    ['an empty text', '', ''],
    ['a list of texts', ['上海市', '杭州市'], '上海市、杭州市'],
    ['a JSON list of texts', '["上海市","杭州市"]', '上海市、杭州市'],
    ['nested lists give their last members', TWO_PLACES, '南山区、浦东新区'],
    ['the JSON text of nested lists', JSON.stringify(TWO_PLACES), '南山区、浦东新区'],
    ['entries of other kinds give empty parts', ['上海市', 7, null, ['北京市', 3]], '上海市、、、'],
    ['a text with "[" that is not JSON', '上海[浦东', ''],
    ['JSON that is no list', '{"a":"[1]"}', ''],
    ['no place', undefined, ''],
    ['a record', { city: '上海市' }, ''],
  ])('%s', (_, location, text) => {
    expect(transLocation(location)).toBe(text);
  });
});

describe('parseLocation', () => {
  it.each([
    ['places as lists', TWO_PLACES, '南山区、浦东新区'],
    ['places as JSON text', JSON.stringify(TWO_PLACES), '南山区、浦东新区'],
    ['a place written as one name', ['上海市'], '上海市'],
    ['absent', undefined, ''],
    ['a text that is not JSON', '[广东省', ''],
    ['a plain name is not JSON', '上海市', ''],
    ['an empty place', [[]], ''],
  ])('%s', (_, location, text) => {
    expect(parseLocation(location)).toBe(text);
  });
});
