import { redactAnswer, redactSecrets, redactUrl } from './redact';

const ID_NUMBER = '110101199003071234';

describe('redaction of what the app sends', () => {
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
    ['the owner on the ownership form', { vin: 'LTVPH5H21TA044806', carOwnerName: '王小明', plateNumber: '沪AD8K21' }, { vin: 'LTVPH5H21TA044806', plateNumber: '沪AD8K21' }],
  ])('leaves out %s', (_what, body, kept) => {
    expect(redactSecrets(body)).toEqual(kept);
  });

  it.each([
    ['an SMS code', '/v1/login?phone=13800138000&code=246810', '/v1/login?phone=13800138000'],
    ['an identity number', `/v1/pin?id=${ID_NUMBER}&nation=86`, '/v1/pin?nation=86'],
    ['an escaped name', '/v1/x?%63ode=246810#top', '/v1/x#top'],
    ['the authorisation code of a final address', 'https://h5.test/back?code=AUTH-CODE&state=abcde', 'https://h5.test/back?state=abcde'],
  ])('takes %s out of a query', (_what, url, kept) => {
    expect(redactUrl(url)).toBe(kept);
  });
});

describe('redaction of a service answer', () => {
  it('keeps the envelope\'s answer code and the ids of things, drops a code deeper in it', () => {
    const answer = { code: 11007, msg: '识别失败', data: { id: 42, list: [{ id: 7, code: '246810' }], body: { code: '246810' } } };
    expect(redactAnswer(answer)).toEqual({ code: 11007, msg: '识别失败', data: { id: 42, list: [{ id: 7 }], body: {} } });
  });

  it('drops the names of the people a car is shared with or by', () => {
    const answer = { code: 0, data: { carList: [{ din: 'DIN1', authorizedPersonName: '李四' }], share: { ownerName: '王五', phone: '13600136000' } } };
    expect(redactAnswer(answer)).toEqual({ code: 0, data: { carList: [{ din: 'DIN1' }], share: { phone: '13600136000' } } });
  });

  it('drops a top-level code that is no answer code', () => {
    expect(redactAnswer({ code: '246810', msg: 'x' })).toEqual({ msg: 'x' });
  });

  it('drops what was read off an identity document, wherever the record is', () => {
    const record = {
      IDType: 2,
      IDNumber: ID_NUMBER,
      name: '张三',
      sex: '男',
      address: '北京市东城区',
      birth: '1990-03-07',
      iovIDCardFrontUrl: 'https://cos.test/f.png',
    };
    expect(redactAnswer({ code: 0, data: record })).toEqual({
      code: 0,
      data: { IDType: 2, sex: '男', iovIDCardFrontUrl: 'https://cos.test/f.png' },
    });
    // a recognised front without a stored type is still a document
    expect(redactAnswer({ code: 0, data: { iovIDCardFrontUrl: 'u', name: '张三', id: ID_NUMBER } })).toEqual({
      code: 0,
      data: { iovIDCardFrontUrl: 'u' },
    });
    // nor does a page read without its number or type
    expect(redactAnswer({ code: 0, data: { name: '张三', sex: '男', address: '北京市东城区', birth: '1990-03-07' } })).toEqual({
      code: 0,
      data: { sex: '男' },
    });
  });

  it('keeps the names of things that are no documents', () => {
    expect(redactAnswer({ code: 0, data: [{ id: 3, name: '上海市' }] })).toEqual({ code: 0, data: [{ id: 3, name: '上海市' }] });
  });
});
