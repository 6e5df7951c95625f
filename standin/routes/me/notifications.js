// The notification service: the user's payment, authorisation and vehicle notices, paged by a time
// cursor, read, deleted and marked all read; the unread counts are counted from the lists, so they
// move with every read, delete, read-all and received push.
const { ok, fail } = require('../../envelope');
const { signedIn } = require('../../userData');
const { seedNotices } = require('../../messageFixtures');

const APP = '/tarvo_app_access_layer';
const NOTI = `${APP}/v1/notification/notification`;
const BAD_PARAMS = () => fail(10001, '参数错误');
const NO_NOTICE = () => fail(10002, '消息不存在');
const GROUPS = ['PAY', 'AUTHORIZATION'];
const MAX_PAGE = 50;

/** The user's notices ({group, din, record}), seeded for the demo account on first use. */
function noticesOf(ctx, user) {
  if (!user.notices) user.notices = user.account.userId === ctx.fixtures.account.userId ? seedNotices(Date.now()) : [];
  return user.notices;
}

const num = (v) => (typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN);
const textOf = (v) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');
const isRecord = (v) => typeof v === 'object' && v !== null && !Array.isArray(v);

function unreadCounts(notices, din) {
  const counts = { count: 0, payCount: 0, authorizationCount: 0 };
  for (const n of notices) {
    if (!n.record.remind) continue;
    if (n.group === 'PAY') counts.payCount += 1;
    else if (n.group === 'AUTHORIZATION') counts.authorizationCount += 1;
    else if (!din || n.din === din) counts.count += 1;
  }
  return counts;
}

/** The caller's user, or the failing answer: a `uin` that names someone else is refused. */
function caller(ctx, req) {
  const { answer, user } = signedIn(ctx, req);
  if (answer) return { answer };
  const uin = req.headers.uin;
  if (uin !== undefined && uin !== '' && String(uin) !== String(user.account.userId)) return { answer: BAD_PARAMS() };
  return { user };
}

/** A value named both as header and in the body must agree; answers the value or null. */
function agreed(req, key) {
  const header = req.headers[key.toLowerCase()];
  const body = isRecord(req.body) ? req.body[key] : undefined;
  if (header !== undefined && body !== undefined && String(header) !== String(body)) return null;
  const v = header !== undefined ? header : body;
  return typeof v === 'string' && v !== '' ? v : typeof v === 'number' ? String(v) : null;
}

/** The notice a read or delete names, checked against its car; null when there is none such. */
function named(ctx, user, req) {
  const uuid = agreed(req, 'uuid');
  const din = agreed(req, 'din');
  if (!uuid || !din) return null;
  const notices = noticesOf(ctx, user);
  const at = notices.findIndex((n) => n.record.uuid === uuid && n.din === din);
  return at < 0 ? null : { notices, at };
}

const PUSH_KINDS = {
  2: (d) => ({ type: 'VF', data: { status: textOf(isRecord(d.type2data) ? d.type2data.status : '') } }),
  3: (d) => {
    const t = isRecord(d.type3data) ? d.type3data : {};
    if (t.address) return { type: 'ALARM', data: { timestamp: num(d.reportingTime) || num(t.timestamp) || Date.now(), alarmAddress: textOf(t.address) } };
    return { type: 'PHEV', data: { triggerEvent: textOf(t.eventTrigger) } };
  },
  4: (d) => {
    const p = isRecord(d.params) ? d.params : {};
    return { type: 'TRAFFIC_WARNING', data: { count: p.percentage, trafficLeft: p.remainUsage } };
  },
  5: (d) => ({ type: 'CERTIFICATION', data: { availableStatus: isRecord(d.type5data) ? d.type5data.availableStatus : undefined } }),
  7: (d) => ({ type: 'RO', data: { status: textOf(isRecord(d.type7data) ? d.type7data.status : '') } }),
  1: (d) => ({ type: 'RO', data: { status: textOf(d.status) } }),
};

/** A received push becomes an unread notice of its kind, so the counts and the lists agree. */
function recordPush(ctx, user, message, data) {
  const notices = noticesOf(ctx, user);
  const now = Date.now();
  const d = new Date(now);
  const p2 = (n) => String(n).padStart(2, '0');
  const base = {
    uuid: `push-${now}-${notices.length + 1}`,
    remind: true,
    timestamp: now,
    stringTimestamp: `${d.getFullYear()}-${p2(d.getMonth() + 1)}-${p2(d.getDate())} ${p2(d.getHours())}:${p2(d.getMinutes())}`,
    title: textOf(message.title),
    context: textOf(message.text),
  };
  const type = num(data.type);
  let entry = null;
  if (type === 11) {
    const pay = isRecord(data.typeData11) ? data.typeData11 : {};
    const din = textOf(pay.din || data.din);
    entry = {
      group: 'PAY',
      din,
      record: { ...base, type: 'PAY', data: { title: base.title, context: base.context, type11Data: { ...pay, din, vin: textOf(data.vin), vehicleImageUrl: textOf(message.imageUrl) } } },
    };
  } else if (type === 10) {
    const din = textOf((isRecord(data.type7Data) && data.type7Data.din) || data.din);
    // the content names the car as the list reads it
    const content = JSON.stringify({ ...data, din });
    entry = { group: 'AUTHORIZATION', din, record: { ...base, type: 'AUTHORIZATION', data: { title: base.title, context: base.context, content } } };
  } else if (data.din) {
    const kind = type === 12 ? { type: 'TBM', data: { title: base.title, context: base.context } } : (PUSH_KINDS[type] || (() => ({ type: 'NOTICE', data: {} })))(data);
    entry = { group: 'VEHICLE', din: textOf(data.din), record: { ...base, ...kind } };
  }
  if (entry) notices.unshift(entry);
}

module.exports = function notifications(router, ctx) {
  // unread vehicle (count), payment (payCount) and authorisation (authorizationCount) notices;
  // with a din header, count is that car's alone
  router.get(`${APP}/v1/notification/remind/count`, (req) => {
    const { answer, user } = caller(ctx, req);
    if (answer) return answer;
    const din = typeof req.headers.din === 'string' && req.headers.din !== '' ? req.headers.din : null;
    return ok(unreadCounts(noticesOf(ctx, user), din));
  });

  // one page, newest first, older than the cursor: a type header (PAY, AUTHORIZATION) or one car's din
  router.get(`${NOTI}/list`, (req) => {
    const { answer, user } = caller(ctx, req);
    if (answer) return answer;
    const type = req.headers.type;
    const din = req.headers.din;
    const size = num(req.query.pageSize);
    const cursor = num(req.query.timestamp);
    if (!Number.isSafeInteger(size) || size < 1 || size > MAX_PAGE || !Number.isFinite(cursor)) return BAD_PARAMS();
    let pick;
    if (type !== undefined && type !== '') {
      if (!GROUPS.includes(type)) return BAD_PARAMS();
      pick = (n) => n.group === type;
    } else if (typeof din === 'string' && din !== '') {
      pick = (n) => n.group === 'VEHICLE' && n.din === din;
    } else {
      return BAD_PARAMS();
    }
    const page = noticesOf(ctx, user)
      .filter((n) => pick(n) && n.record.timestamp < cursor)
      .sort((a, b) => b.record.timestamp - a.record.timestamp)
      .slice(0, size)
      .map((n) => JSON.parse(JSON.stringify(n.record)));
    return ok(page);
  });

  router.post(`${NOTI}/read`, (req) => {
    const { answer, user } = caller(ctx, req);
    if (answer) return answer;
    const found = named(ctx, user, req);
    if (!found) return NO_NOTICE();
    found.notices[found.at].record.remind = false;
    return ok(null);
  });

  router.post(`${NOTI}/delete`, (req) => {
    const { answer, user } = caller(ctx, req);
    if (answer) return answer;
    const found = named(ctx, user, req);
    if (!found) return NO_NOTICE();
    found.notices.splice(found.at, 1);
    return ok(null);
  });

  // a type header marks that group read; without one, every vehicle notice of every car
  router.post(`${NOTI}/readAll`, (req) => {
    const { answer, user } = caller(ctx, req);
    if (answer) return answer;
    const type = req.headers.type;
    if (type !== undefined && type !== '' && !GROUPS.includes(type)) return BAD_PARAMS();
    const group = type || 'VEHICLE';
    for (const n of noticesOf(ctx, user)) if (n.group === group) n.record.remind = false;
    return ok(null);
  });
};

module.exports.recordPush = recordPush;
module.exports.noticesOf = noticesOf;
