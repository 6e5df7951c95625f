/*
 * Fixes what the log may show of requests, addresses, answers and pushes. Each case hands a value
 * to one of the four redactors and compares the whole result, so both a leak and an over-eager
 * removal fail. Secrets and personal data disappear together with their member, while vins and
 * plates keep their last four characters so that a log line can still be matched to a car. The
 * same member name can be treated differently in a request and in an answer, which is why the
 * groups are separate.
 */
import { redactAnswer, redactPush, redactSecrets, redactUrl } from './redact';

/**
 * Shared by the cases below so that each one checks the same sample identity number.
 */
const ID_NUMBER = '110101199003071234';

describe('redaction of what the app sends', () => {
  // Each row is a title, the body and what remains of it. `code` goes whether it is text or number
  // and at either depth shown. The personal form loses its address, whereas the enterprise address
  // stays whole. Masking keeps four characters: the plate 沪AD8K21 becomes ***8K21.
  it.each<[string, unknown, unknown]>([
    ['the SMS code of a login', { phone: '13800138000', code: '246810' }, { phone: '13800138000' }],
    ['an SMS code deeper in a body', { form: { code: 246810, nation: '86' } }, { form: { nation: '86' } }],
    ['the identity number of the PIN reset', { id: ID_NUMBER }, {}],
    [
      'the personal certification form',
      { idType: 2, name: '张三', id: ID_NUMBER, sex: '男', address: '北京市东城区', birth: '1990-03-07' },
      { idType: 2, sex: '男' },
    ],
    [
      'the business certification form',
      {
        enterpriseName: '塔沃汽车服务有限公司',
        enterpriseIDNum: '91110000MA01ABCD2X',
        enterpriseType: '1',
        enterpriseAddress: { provName: '北京市', addressDetail: '长安街1号' },
      },
      { enterpriseType: '1', enterpriseAddress: { provName: '北京市', addressDetail: '长安街1号' } },
    ],
    ['the owner on the ownership form', { vin: 'LTVPH5H21TA044806', carOwnerName: '王小明', plateNumber: '沪AD8K21' }, { vin: '***4806', plateNumber: '***8K21' }],
  ])('leaves out %s', (_what, body, kept) => {
    // toEqual treats a member set to undefined like a missing one, so these rows prove that the
    // value is gone, not that the key is.
    expect(redactSecrets(body)).toEqual(kept);
  });

  // `%63ode` decodes to `code`, so names have to be compared after unescaping. In that row the
  // question mark goes with its last parameter and the fragment stays. A vin is masked in place
  // rather than removed, leaving its neighbour `x=1` untouched.
  it.each([
    ['an SMS code', '/v1/login?phone=13800138000&code=246810', '/v1/login?phone=13800138000'],
    ['an identity number', `/v1/pin?id=${ID_NUMBER}&nation=86`, '/v1/pin?nation=86'],
    ['an escaped name', '/v1/x?%63ode=246810#top', '/v1/x#top'],
    ['the authorisation code of a final address', 'https://h5.test/back?code=AUTH-CODE&state=abcde', 'https://h5.test/back?state=abcde'],
    ['all but the tail of a VIN', '/v1/vehicle/info/ro?vin=LTVKA2G35NA018264&x=1', '/v1/vehicle/info/ro?vin=***8264&x=1'],
  ])('takes %s out of a query', (_what, url, kept) => {
    expect(redactUrl(url)).toBe(kept);
  });
});

describe('redaction of a service answer', () => {
  it('keeps the envelope\'s answer code and the ids of things, drops a code deeper in it', () => {
    // The same member name at three places: the numeric 11007 on top is the answer's result and
    // stays, while the codes in the list entry and in `body` are dropped. The ids 42 and 7 stay,
    // although an `id` in a request body is removed.
    const answer = { code: 11007, msg: '识别失败', data: { id: 42, list: [{ id: 7, code: '246810' }], body: { code: '246810' } } };
    expect(redactAnswer(answer)).toEqual({ code: 11007, msg: '识别失败', data: { id: 42, list: [{ id: 7 }], body: {} } });
  });

  it('drops the names of the people a car is shared with or by', () => {
    // The phone is dropped along with the owner's name, and the emptied `share` record remains as
    // `{}`.
    const answer = { code: 0, data: { carList: [{ din: 'DIN1', authorizedPersonName: '李四' }], share: { ownerName: '王五', phone: '13600136000' } } };
    expect(redactAnswer(answer)).toEqual({ code: 0, data: { carList: [{ din: 'DIN1' }], share: {} } });
  });

  it('drops a top-level code that is no answer code', () => {
    // An envelope's code is a number, so text in that place is treated like any other code.
    expect(redactAnswer({ code: '246810', msg: 'x' })).toEqual({ msg: 'x' });
  });

  it('drops what was read off an identity document, wherever the record is', () => {
    // Combines all the signs of a document: type, number and picture address. Only the type and
    // the sex are expected to survive.
    const record = {
      IDType: 2,
      IDNumber: ID_NUMBER,
      name: '张三',
      sex: '男',
      address: '北京市东城区',
      birth: '1990-03-07',
      iovIDCardFrontUrl: 'https://cos.test/f.png',
    };
    // The three answers carry progressively weaker signs: a type with a number, then only a
    // picture address beside the name, then just name, address and birth. Personal members must go
    // in each case, so detection can't depend on a single member.
    expect(redactAnswer({ code: 0, data: record })).toEqual({ code: 0, data: { IDType: 2, sex: '男' } });
    // a recognised front without a stored type is still a document
    expect(redactAnswer({ code: 0, data: { iovIDCardFrontUrl: 'u', name: '张三', id: ID_NUMBER } })).toEqual({ code: 0, data: {} });
    // nor does a page read without its number or type
    expect(redactAnswer({ code: 0, data: { name: '张三', sex: '男', address: '北京市东城区', birth: '1990-03-07' } })).toEqual({
      code: 0,
      data: { sex: '男' },
    });
  });

  it('keeps the names of things that are no documents', () => {
    // The counterpart to the document cases: an id and a name alone don't make a document, so
    // lists of places stay readable in the log.
    expect(redactAnswer({ code: 0, data: [{ id: 3, name: '上海市' }] })).toEqual({ code: 0, data: [{ id: 3, name: '上海市' }] });
  });
});

describe('what names a car, a document or a receiver, in what the app sends, gets and is pushed', () => {
  // Seventeen characters ending in 8264, the tail that the masked values below must show.
  const VIN = 'LTVKA2G35NA018264';
  // Used for pictures, licences and videos alike, so a row can pass only by the member's name or
  // its surroundings, not by a different address.
  const FACE = 'https://cos.test/app/10086001/face.png';
  // The redactor is a column, so one table covers bodies, answers and pushes. Context decides for
  // some members: `phone` goes from a share that names a car but stays in a login, and `url` goes
  // from a request body but stays in a banner answer. A two-character plate becomes a bare ***,
  // since its tail would be the whole value, and the number 12345678 becomes ***5678. Push titles
  // and texts are replaced entirely because a plate can stand inside the sentence.
  it.each<[string, (value: unknown) => unknown, unknown, unknown]>([
    // bodies
    ['a car detail request', redactSecrets, { din: 'DIN1', vin: VIN }, { din: 'DIN1', vin: '***8264' }],
    ['a VIN in a header', redactSecrets, { din: 'DIN1', vin: VIN, 'Content-Type': 'application/json' }, { din: 'DIN1', vin: '***8264', 'Content-Type': 'application/json' }],
    ['a personal picture', redactSecrets, { picType: 2, url: FACE, idType: 2 }, { picType: 2, idType: 2 }],
    ['a business licence', redactSecrets, { url: FACE }, {}],
    ['a lip video', redactSecrets, { videoType: 1, videoUrl: FACE }, { videoType: 1 }],
    [
      'a share to a receiver',
      redactSecrets,
      { din: 'DIN1', phone: '13600136000', nation: '86', shareStartTime: '1', shareEndTime: '2' },
      { din: 'DIN1', nation: '86', shareStartTime: '1', shareEndTime: '2' },
    ],
    ['a login, whose phone is the user\'s own', redactSecrets, { phone: '13800138000', nation: '86' }, { phone: '13800138000', nation: '86' }],
    // answers
    [
      'a car list',
      redactAnswer,
      { code: 0, data: [{ din: 'DIN1', vin: VIN, licensePlateNum: '沪B·6F3Q9', plateNumber: '沪A·D8K21' }] },
      { code: 0, data: [{ din: 'DIN1', vin: '***8264', licensePlateNum: '***F3Q9', plateNumber: '***8K21' }] },
    ],
    ['a VIN that is no text', redactAnswer, { code: 0, data: { vin: { nested: VIN }, plateNumber: 12345678 } }, { code: 0, data: { vin: '***', plateNumber: '***5678' } }],
    ['a short plate', redactAnswer, { code: 0, data: { plateNumber: '沪A' } }, { code: 0, data: { plateNumber: '***' } }],
    [
      'the stored certification',
      redactAnswer,
      { code: 0, data: { IDType: 2, iovIDCardFrontUrl: FACE, iovIDCardBackUrl: FACE, iovIDCardWithFaceUrl: FACE, enterprise: { enterpriseLicenseUrl: FACE, enterpriseAuthUrl: FACE, enterpriseType: '1' } } },
      { code: 0, data: { IDType: 2, enterprise: { enterpriseType: '1' } } },
    ],
    ['a recognition without number, type or birth', redactAnswer, { code: 0, data: { name: '张三', sex: '男', address: '北京市东城区' } }, { code: 0, data: { sex: '男' } }],
    [
      'a car detail while shared',
      redactAnswer,
      { code: 0, data: { authorizedPhone: '13600136000', shareEndTime: 2, vin: VIN } },
      { code: 0, data: { shareEndTime: 2, vin: '***8264' } },
    ],
    [
      'the share history',
      redactAnswer,
      { code: 0, data: { authorizationRecord: [{ authorizedPersonName: '王芳', phone: '13600136000', nation: '86', shareStartTime: 1 }] } },
      { code: 0, data: { authorizationRecord: [{ nation: '86', shareStartTime: 1 }] } },
    ],
    ['the addresses of pictures anyone may see', redactAnswer, { code: 0, data: [{ url: 'https://cos.test/banner.png' }] }, { code: 0, data: [{ url: 'https://cos.test/banner.png' }] }],
    // pushes
    [
      'a remote result',
      redactPush,
      { title: '远程控制', text: '您的车辆沪B·6F3Q9已上锁', data: { type: 7, vin: VIN, type7data: { din: 'DIN1', status: 'SUCCESS' } } },
      { title: '***', text: '***', data: { type: 7, vin: '***8264', type7data: { din: 'DIN1', status: 'SUCCESS' } } },
    ],
    [
      'a share request with its content as JSON text',
      redactPush,
      { text: '车主向您共享了车辆沪AD8K23', data: JSON.stringify({ type: 10, shareType: 4, plateNumber: '沪AD8K23', type7Data: { din: 'DIN1' } }) },
      { text: '***', data: { type: 10, shareType: 4, plateNumber: '***8K23', type7Data: { din: 'DIN1' } } },
    ],
  ])('%s', (_what, redactor, value, logged) => {
    // For the push whose `data` is JSON text, the expected value is a record: the content has to
    // be parsed before its plate can be masked by name.
    expect(redactor(value)).toEqual(logged);
  });
});
