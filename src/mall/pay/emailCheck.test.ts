/*
 * Checks which typed e-mails get which refusal text, null meaning accepted, and that a very long
 * input is answered quickly.
 */
import { emailProblem } from './emailCheck';

describe('the invoice e-mail', () => {
  it.each([
    ['', '电子邮件不能为空'],
    ['   ', '电子邮件不能为空'],
    [' a@b.com', '邮箱格式不正确'],
    ['a@b.com ', '邮箱格式不正确'],
    ['a-b@c.com', '邮箱格式不正确'],
    ['a@b-c.com', '邮箱格式不正确'],
    ['a+b@c.com', '邮箱格式不正确'],
    ['a@bcom', '邮箱格式不正确'],
    ['a..b@c.com', '邮箱格式不正确'],
    ['张三@c.com', '邮箱格式不正确'],
    ['a@b.c', null],
    ['a.b_c@d.e.cn', null],
  ])('%p gives %p', (email, problem) => {
    expect(emailProblem(email)).toBe(problem);
  });

  it('answers a long run of word marks at once', () => {
    const started = Date.now();
    // Nothing follows the "@", so the match must fail, and do so without trying the 50000 letters
    // in ever new groupings.
    expect(emailProblem(`${'a'.repeat(50000)}@`)).toBe('邮箱格式不正确');
    expect(Date.now() - started).toBeLessThan(500);
  });
});
