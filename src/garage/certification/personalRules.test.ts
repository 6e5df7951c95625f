/*
 * Table tests for the pure rules behind the personal certification form: number formats, merging
 * of photo slots, the missing-photo message and form completeness. The rules take plain values and
 * return plain values, so nothing is mounted or mocked.
 */
import { idNumberValid, mergeStoredSlots, missingPhoto, personComplete } from './personalRules';

describe('the document number', () => {
  // Sixteen digits fail because the identity pattern knows only 15 or 18 places. The 18-digit
  // number under 护照 passes through that pattern, as the passport's own stops at 17 characters. An
  // empty type finds no document, so only an identity number could pass there.
  it.each<[string, string, boolean]>([
    ['居民身份证', '110101199003078515', true],
    ['居民身份证', '11010119900307851X', true],
    ['居民身份证', '11010119900307851x', true],
    ['居民身份证', '110101900307851', true],
    ['居民身份证', '1101011990030785', false],
    ['居民身份证', 'E58231476', false],
    ['护照', 'E58231476', true],
    ['护照', 'E5823 1476', false],
    ['台湾居民来往大陆通行证', '81234567', true],
    ['台湾居民来往大陆通行证', '8123456', false],
    ['港澳居民来往内地通行证', 'H60218834', true],
    ['港澳居民来往内地通行证', 'X60218834', false],
    ['军官证', '南字第2018123号', true],
    ['警官证', '警字0465219', true],
    // an identity-card number is good on every document
    ['护照', '110101199003078515', true],
    ['', 'E58231476', false],
  ])('%s %s: %s', (type, number, valid) => {
    expect(idNumberValid(type, number)).toBe(valid);
  });
});

describe('the photo slots', () => {
  it('takes a stored address into the slot just registered and into empty ones only', () => {
    const stored = { iovIDCardFrontUrl: 'F2', iovIDCardBackUrl: 'B2', iovIDCardWithFaceUrl: 'H2' };
    // Slot 1 was just registered, so F2 replaces F1; slot 2 was empty and takes B2; slot 3 keeps
    // H1 although H2 is stored.
    expect(mergeStoredSlots({ 1: 'F1', 2: '', 3: 'H1' }, stored, 1)).toEqual({ 1: 'F2', 2: 'B2', 3: 'H1' });
    // A record without addresses must not wipe the registered slot, so B1 stays.
    expect(mergeStoredSlots({ 1: 'F1', 2: 'B1', 3: 'H1' }, {}, 2)).toEqual({ 1: 'F1', 2: 'B1', 3: 'H1' });
  });

  // The hand-held photo is checked first, which is why three empty slots give its message. With
  // PCRF slot 3 is not looked at.
  it.each<[string, boolean, [string, string, string], string | null]>([
    ['nothing, without PCRF', false, ['', '', ''], '请上传个人手持证件照'],
    ['only the hand-held', false, ['', '', 'h'], '请先上传个人证件照'],
    ['no back, PCRF', true, ['f', '', ''], '请先上传个人证件照'],
    ['front and back, PCRF', true, ['f', 'b', ''], null],
    ['all three', false, ['f', 'b', 'h'], null],
  ])('%s', (_, pcrf, [f, b, h], text) => {
    expect(missingPhoto({ 1: f, 2: b, 3: h }, pcrf)).toBe(text);
  });
});

describe('the data form', () => {
  const full = { certificateType: '居民身份证', name: '李明', sex: '男', number: '110101199003078515' };
  // Each row spoils one field of the complete form, so a failure points at that field's rule.
  it.each<[string, Partial<typeof full>, boolean]>([
    ['complete', {}, true],
    ['a name with a space', { name: '李 明' }, false],
    ['a number with a space', { number: '110101 199003078515' }, false],
    ['no gender', { sex: '' }, false],
    ['no type', { certificateType: '' }, false],
  ])('%s', (_, change, ok) => {
    expect(personComplete({ ...full, ...change })).toBe(ok);
  });
});
