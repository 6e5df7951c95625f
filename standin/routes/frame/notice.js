// System notices of the app access layer, and the admin route that switches
// the current notice on and off.
const { ok, fail } = require('../../envelope');

const APP = '/tarvo_app_access_layer';
const DAY_MS = 24 * 3600 * 1000;

const pad2 = (n) => String(n).padStart(2, '0');

/** A local date-time as the service writes it: "YYYY-MM-DD HH:mm:ss". */
function localText(ms) {
  const d = new Date(ms);
  return (
    `${d.getFullYear()}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())} ` +
    `${pad2(d.getHours())}:${pad2(d.getMinutes())}:${pad2(d.getSeconds())}`
  );
}

function notices(ctx) {
  if (!ctx.state.notices) ctx.state.notices = { list: ctx.fixtures.systemNotices.slice(), current: null };
  return ctx.state.notices;
}

module.exports = function notice(router, ctx) {
  // SYSTEM_MESSAGE of common: every notice of the brand named in the `brand` header
  router.get(`${APP}/quor/sys-message/api/v1/sys_message`, (req) => {
    if (String(req.headers.brand || '').toLowerCase() !== 'tarvo') return ok([]);
    const n = notices(ctx);
    return ok(n.current ? [...n.list, n.current] : n.list);
  });

  // Admin: {on: true} publishes the switchable notice for a day from now (a new id and text may
  // be given, as the publishing desk does for a new notice); {on: false} withdraws it.
  router.post('/_standin/notice', ({ body }) => {
    const b = body && typeof body === 'object' ? body : {};
    const n = notices(ctx);
    if (typeof b.on !== 'boolean') return fail(400, 'on must be true or false');
    if (!b.on) {
      n.current = null;
      return ok({ on: false });
    }
    const now = Date.now();
    n.current = {
      ...ctx.fixtures.switchableNotice,
      ...(b.id !== undefined ? { id: b.id } : {}),
      ...(typeof b.showContent === 'string' ? { showContent: b.showContent } : {}),
      showStartTime: localText(now - 60 * 1000),
      showEndTime: localText(now + DAY_MS),
    };
    return ok({ on: true, notice: n.current });
  });
};
