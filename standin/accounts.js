// The account service's users: phone numbers, SRP password and PIN records,
// SMS codes, identity numbers and WeChat bindings. Route modules of the
// account host share this one registry through ctx.
const srp = require('./srp');

// Every SMS code the stand-in sends is this one, so a demo user can type it.
const DEMO_SMS_CODE = '123456';
const SMS_TTL_MS = 5 * 60 * 1000;

function createAccounts(fixtures, log = () => undefined) {
  const byPhone = new Map();
  const byId = new Map();
  const codes = new Map(); // `${purpose}:${phone}` -> {code, expires}
  let nextId = Number(fixtures.account.userId) + 1;

  function add(user) {
    byPhone.set(user.phone, user);
    byId.set(user.userId, user);
    return user;
  }

  const demo = fixtures.account;
  add({
    userId: demo.userId,
    phone: demo.phone,
    nickname: demo.nickname,
    imIdentifier: demo.imIdentifier,
    password: demo.password ? srp.register(demo.password) : null,
    pin: demo.pin ? srp.register(demo.pin) : null,
    idNumber: demo.idNumber || null,
    wechatOpenId: null,
  });

  for (const other of fixtures.otherAccounts || []) {
    add({ ...other, password: other.password ? srp.register(other.password) : null, pin: null, idNumber: null, wechatOpenId: null });
    nextId = Math.max(nextId, Number(other.userId) + 1);
  }

  return {
    DEMO_SMS_CODE,
    byPhone: (phone) => byPhone.get(String(phone)) || null,
    byId: (id) => byId.get(String(id)) || null,
    /** The user a WeChat account (its open id) is bound to. */
    byWechat: (openId) => [...byId.values()].find((u) => openId && u.wechatOpenId === openId) || null,
    /** Creates a user for a new phone number (registration by SMS code). */
    create(phone) {
      const userId = String(nextId++);
      return add({
        userId,
        phone: String(phone),
        nickname: `用户${String(phone).slice(-4)}`,
        imIdentifier: `tarvo_${userId}`,
        password: null,
        pin: null,
        idNumber: null,
        wechatOpenId: null,
      });
    },
    /** Moves a user to a new number: the old one signs in no more. */
    changePhone(user, phone) {
      byPhone.delete(user.phone);
      user.phone = String(phone);
      byPhone.set(user.phone, user);
    },
    /** Sends a code for a purpose ("login", "register", "retrieve", "pin", ...) to a phone. */
    sendCode(purpose, phone) {
      codes.set(`${purpose}:${phone}`, { code: DEMO_SMS_CODE, expires: Date.now() + SMS_TTL_MS });
      log(`SMS code for ${purpose} to ${phone}: ${DEMO_SMS_CODE}`);
    },
    /** True once for the code last sent for that purpose and phone, within its lifetime. */
    checkCode(purpose, phone, code) {
      const key = `${purpose}:${phone}`;
      const entry = codes.get(key);
      if (!entry || entry.expires < Date.now() || String(code) !== entry.code) return false;
      codes.delete(key);
      return true;
    },
    /** Whether a code was sent for that purpose and phone (and is still valid). */
    hasCode(purpose, phone) {
      const entry = codes.get(`${purpose}:${phone}`);
      return !!entry && entry.expires >= Date.now();
    },
  };
}

/** The accounts of a stand-in, created on first use from its fixtures. */
function accountsOf(ctx) {
  if (!ctx.state.accounts) ctx.state.accounts = createAccounts(ctx.fixtures, ctx.log);
  return ctx.state.accounts;
}

module.exports = { accountsOf, createAccounts, DEMO_SMS_CODE };
