// The location service: a user's stored addresses (favourites, one home, one
// company) and moving a car, whose next position refresh then reports the new place.
const { ok, fail } = require('../../envelope');
const { signedIn } = require('../../userData');
const { own, setOwn } = require('../../own');

const VF = '/tarvo_app_access_layer/v1/tsp/vf';
const TYPES = [0, 1, 2];

/**
 * Creates the store on the first request that needs it. Lists are kept per user id, but the id
 * counter is shared by all users, so the first added address is FA1000 and the next FA1001,
 * whoever adds it.
 */
function addressesOf(ctx, user) {
  if (!ctx.state.addresses) ctx.state.addresses = { byUser: new Map(), next: 1 };
  const store = ctx.state.addresses;
  const id = user.account.userId;
  if (!store.byUser.has(id)) {
    const demo = id === ctx.fixtures.account.userId;
    // The JSON round trip gives the demo account a deep copy, so adding and deleting leave the
    // fixtures as they were. Other accounts start empty.
    store.byUser.set(id, demo ? JSON.parse(JSON.stringify(ctx.fixtures.cars.favourites)) : []);
  }
  // The list is the stored array itself, so handlers must change it in place; assigning a new
  // array would not be kept.
  return { list: store.byUser.get(id), newId: () => `FA${String(1000 + store.next++)}` };
}

/** A header value as sent: non-ASCII text arrives percent-encoded. */
function headerText(value) {
  // decodeURIComponent throws on a malformed escape such as "%E4%". The null answered then equals
  // no name, so the caller refuses the header instead of failing.
  try {
    return decodeURIComponent(String(value ?? ''));
  } catch {
    return null;
  }
}

/**
 * Number('') is 0, which would pass as a coordinate, so blank strings become NaN, as do null and
 * booleans. "12.5" gives 12.5.
 */
const number = (v) => (typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN);

module.exports = function location(router, ctx) {
  const withUser = (handler) => (req) => {
    const { answer, user } = signedIn(ctx, req);
    return answer || handler(req, addressesOf(ctx, user));
  };

  // the stored address of that name; the header carries the same name as the query
  router.get(`${VF}/favorite_address`, withUser((req, { list }) => {
    const name = String((req.query && req.query.name) || '');
    if (!name) return fail(29020, '参数错误');
    // The query name is not empty here, so a missing header, read as '', is refused too.
    if (headerText(req.headers.name) !== name) return fail(29021, '请求头参数错误');
    const hit = list.find((a) => a.name === name);
    return ok(hit ? { ...hit } : null);
  }));

  router.get(`${VF}/favorite_address/list`, withUser((req, { list }) => {
    // Text that is no number and 0 fall back to the default; negative values are raised to 1.
    const pageNum = Math.max(1, Number(req.query && req.query.pageNum) || 1);
    const pageSize = Math.max(1, Number(req.query && req.query.pageSize) || 10);
    const favourites = list.filter((a) => a.type === 0);
    // Page 2 of size 10 takes indexes 10 to 19. A page past the end is empty, while total still
    // counts the favourites.
    const page = favourites.slice((pageNum - 1) * pageSize, pageNum * pageSize).map((a) => ({ ...a }));
    return ok({ total: favourites.length, pageNum, pageSize, addressList: page });
  }));

  router.get(`${VF}/commonly_address`, withUser((req, { list }) => {
    const home = list.find((a) => a.type === 1);
    const company = list.find((a) => a.type === 2);
    // An address that is not set leaves its key out rather than sending null.
    return ok({ ...(home ? { homeAddress: { ...home } } : {}), ...(company ? { companyAddress: { ...company } } : {}) });
  }));

  // home and company are one each: a new one takes the old one's place
  router.post(`${VF}/favorite_address/add`, withUser((req, store) => {
    const b = req.body && typeof req.body === 'object' ? req.body : {};
    const type = Number(b.type);
    const latitude = number(b.latitude);
    const longitude = number(b.longitude);
    if (!TYPES.includes(type)) return fail(29020, '参数错误');
    if (typeof b.name !== 'string' || !b.name.trim()) return fail(29022, '地址名称不能为空');
    // The finite test comes first in effect: NaN compares false with any limit and would slip
    // through the range tests alone. The limits themselves, 90 and 180, are accepted.
    if (!Number.isFinite(latitude) || !Number.isFinite(longitude) || Math.abs(latitude) > 90 || Math.abs(longitude) > 180) {
      return fail(29023, '地址坐标错误');
    }
    const entry = { favoriteAddressId: store.newId(), name: b.name, address: String(b.address ?? ''), latitude, longitude, type };
    // A favourite replaces one of the same name; home and company replace by type whatever the
    // name. The new entry goes to the end under a new id, so the replaced entry's id no longer
    // deletes anything.
    const at = store.list.findIndex((a) => (type === 0 ? a.type === 0 && a.name === b.name : a.type === type));
    if (at >= 0) store.list.splice(at, 1);
    store.list.push(entry);
    return ok(null);
  }));

  router.post(`${VF}/favorite_address/delete`, withUser((req, { list }) => {
    const id = req.body && req.body.favoriteAddressId;
    const at = list.findIndex((a) => a.favoriteAddressId === id);
    if (at < 0) return fail(29024, '收藏地址不存在');
    list.splice(at, 1);
    return ok(null);
  }));

  // Admin: {din?, lat, lng, address?} moves a car; its next refresh reads the new place
  router.post('/_standin/car/position', (req) => {
    const b = req.body && typeof req.body === 'object' ? req.body : {};
    const lat = number(b.lat);
    const lng = number(b.lng);
    if (!Number.isFinite(lat) || !Number.isFinite(lng)) return fail(400, 'lat and lng must be numbers');
    const din = b.din || ctx.fixtures.personInfo.iovCurrentVehicle;
    const positions = ctx.fixtures.cars.positions;
    // Later spreads win: known fields stay, lat and lng are overwritten, and the address changes
    // when one is given. The write goes into the fixtures' positions, which the vf/location route
    // reads.
    const position = setOwn(positions, din, { ...(own(positions, din) || {}), lat, lng, ...(b.address ? { address: String(b.address) } : {}), gpsTime: Date.now() });
    return ok({ din, ...position });
  });
};
