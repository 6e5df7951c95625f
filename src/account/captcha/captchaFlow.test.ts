import {
  parseCaptchaAnswer,
  sendWithCaptchaFirst,
  sendWithCaptchaRetry,
  type CaptchaResult,
  type CaptchaRunner,
} from './captchaFlow';

const { createCaptchaDesk, captchaGate } = require('../../../standin/captcha');

type Envelope = { code: number | string; msg?: string; data?: unknown };

describe('reading the captcha page answer', () => {
  // Passing takes the number 0 in ret plus a ticket, so the text "0" is refused. The message '0'
  // is valid JSON but no record, and must give null rather than throw.
  it.each([
    ['a passed captcha', '{"ret":0,"ticket":"t03abc","randstr":"@x1y","appid":"2090316452"}', { ret: 0, ticket: 't03abc', randstr: '@x1y' }],
    ['closed by the user', '{"ret":2,"ticket":null}', null],
    ['ret given as text', '{"ret":"0","ticket":"t","randstr":"r"}', null],
    ['passed without a ticket', '{"ret":0,"randstr":"r"}', null],
    ['not JSON', 'ok', null],
    ['JSON that is no record', '0', null],
    ['no text at all', undefined, null],
  ])('%s', (_name, message, expected) => {
    expect(parseCaptchaAnswer(message)).toEqual(expected);
  });
});

/** A guarded account send over the stand-in's captcha desk, recording every body it got. */
function guardedSend(desk: ReturnType<typeof createCaptchaDesk>) {
  const bodies: object[] = [];
  const send = jest.fn(async (body: object): Promise<Envelope> => {
    // Recorded before the gate decides, so refused bodies are counted as well.
    bodies.push(body);
    const refused = captchaGate(desk, body);
    return refused ? refused.body : { code: 0, msg: 'success', data: null };
  });
  return { send, bodies };
}

function passingCaptcha(desk: ReturnType<typeof createCaptchaDesk>): jest.MockedFunction<CaptchaRunner> {
  // The ticket is issued when the captcha runs, so a fresh run brings a fresh ticket.
  return jest.fn(async () => ({ ret: 0, ...desk.issue('2090316452') }) as CaptchaResult);
}

describe('sending with a captcha on demand', () => {
  const body = { nation: '86', phone: '13800138000' };

  it('does not run the captcha when the first answer is not 12000', async () => {
    const desk = createCaptchaDesk();
    const { send } = guardedSend(desk);
    const runCaptcha = passingCaptcha(desk);
    await expect(sendWithCaptchaRetry(send, body, runCaptcha)).resolves.toMatchObject({ code: 0 });
    expect(runCaptcha).not.toHaveBeenCalled();
    expect(send).toHaveBeenCalledTimes(1);
  });

  it('after 12000 and a passed captcha repeats the same body with the ticket as ticket and randStr', async () => {
    const desk = createCaptchaDesk();
    // With this set the gate refuses a body that has no captcha, which is what triggers the retry.
    desk.wanted = true;
    const { send, bodies } = guardedSend(desk);
    const runCaptcha = passingCaptcha(desk);
    await expect(sendWithCaptchaRetry(send, body, runCaptcha)).resolves.toMatchObject({ code: 0 });
    // The mock stores the promise it returned; awaiting it gives the very ticket that the second
    // body must carry.
    const issued = await runCaptcha.mock.results[0].value;
    // The page's randstr becomes randStr in the body, and ret is left out.
    expect(bodies).toEqual([body, { ...body, captcha: { ticket: issued.ticket, randStr: issued.randstr } }]);
  });

  it('hands on the repeat answer as it is, without catching a second 12000', async () => {
    // Answers 12000 every time: the first starts the captcha, the second is returned as it is. Two
    // sends and one captcha show that there is no loop.
    const send = jest.fn(async (): Promise<Envelope> => ({ code: 12000, msg: '请完成安全验证' }));
    const runCaptcha = jest.fn(async () => ({ ret: 0, ticket: 't', randstr: 'r' }));
    await expect(sendWithCaptchaRetry(send, body, runCaptcha)).resolves.toEqual({ code: 12000, msg: '请完成安全验证' });
    expect(send).toHaveBeenCalledTimes(2);
    expect(runCaptcha).toHaveBeenCalledTimes(1);
  });

  it('a captcha not passed (or impossible) ends the attempt quietly with null', async () => {
    const desk = createCaptchaDesk();
    desk.wanted = true;
    const { send } = guardedSend(desk);
    await expect(sendWithCaptchaRetry(send, body, async () => null)).resolves.toBeNull();
    // The first request did go out; it is the repeat that is dropped.
    expect(send).toHaveBeenCalledTimes(1);
  });

  it('treats 12000 sent as text alike', async () => {
    const send = jest
      .fn<Promise<Envelope>, [object]>()
      .mockResolvedValueOnce({ code: '12000' })
      .mockResolvedValueOnce({ code: 0 });
    await expect(sendWithCaptchaRetry(send, body, async () => ({ ret: 0, ticket: 't', randstr: 'r' }))).resolves.toEqual({
      code: 0,
    });
  });

  it('a request that fails rejects without a captcha', async () => {
    const runCaptcha = jest.fn(async () => null);
    // A rejection is no answer to inspect, so it passes through unchanged and the caller has to
    // catch it.
    await expect(sendWithCaptchaRetry(() => Promise.reject({ status: -1 }), body, runCaptcha)).rejects.toEqual({ status: -1 });
    expect(runCaptcha).not.toHaveBeenCalled();
  });

  it('the stand-in refuses a ticket used twice', async () => {
    const desk = createCaptchaDesk();
    desk.wanted = true;
    const { send } = guardedSend(desk);
    // One ticket serves both attempts. The first goes 12000, then 0 with the ticket, which spends
    // it; the second goes 12000, then 12011 for the same ticket.
    const ticket = desk.issue('2090316452');
    const again = async () => ({ ret: 0, ...ticket });
    await expect(sendWithCaptchaRetry(send, body, again)).resolves.toMatchObject({ code: 0 });
    await expect(sendWithCaptchaRetry(send, body, again)).resolves.toMatchObject({ code: 12011 });
  });
});

describe('sending behind a captcha first', () => {
  const body = { nation: '86', phone: '13900139000' };

  it('sends once, with the captcha, after it passed', async () => {
    const desk = createCaptchaDesk();
    const bodies: object[] = [];
    const send = async (b: object): Promise<Envelope> => {
      bodies.push(b);
      // The desk's wanted flag is not set here, so always makes the gate demand a captcha from the
      // first request.
      return captchaGate(desk, b, { always: true })?.body ?? { code: 0 };
    };
    await expect(sendWithCaptchaFirst(send, body, passingCaptcha(desk))).resolves.toEqual({ code: 0 });
    // A single body, already carrying the captcha, proves that no bare request went ahead of it.
    expect(bodies).toEqual([{ ...body, captcha: { ticket: expect.any(String), randStr: expect.any(String) } }]);
  });

  it('sends nothing when the captcha did not pass', async () => {
    const send = jest.fn();
    // Null here means that nothing was sent, whereas in the retry order one request has already
    // gone out.
    await expect(sendWithCaptchaFirst(send, body, async () => null)).resolves.toBeNull();
    expect(send).not.toHaveBeenCalled();
  });
});
