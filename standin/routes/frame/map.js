// The map web service: nearby places, keyword suggestions, reverse geocoding and directions
// over the fixed places of the fixtures, answering as the real service does
// ({status, message, data | result}; status 0 is success).
function distance(lat1, lng1, lat2, lng2) {
  // Haversine formula: angles go to radians first, and a is the squared half-chord between the two
  // points on a unit sphere.
  const rad = (d) => (d * Math.PI) / 180;
  const a =
    Math.sin(rad(lat2 - lat1) / 2) ** 2 + Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(rad(lng2 - lng1) / 2) ** 2;
  // The Earth's radius in metres turns the angle into whole metres: one degree of latitude apart
  // gives 111195.
  return Math.round(2 * 6371000 * Math.asin(Math.sqrt(a)));
}

/**
 * Replies of this service, errors included, go out with HTTP status 200; the outcome is in the
 * body's own status. The header lets web pages of another origin read them.
 */
function answer(body) {
  return { status: 200, headers: { 'Access-Control-Allow-Origin': '*' }, body };
}

/**
 * "31.2,121.4" gives {lat: 31.2, lng: 121.4}. Missing text splits into a single part and so gives
 * null, which callers must handle.
 */
function parseLatLng(text) {
  const parts = String(text || '').split(',').map(Number);
  return parts.length === 2 && parts.every(Number.isFinite) ? { lat: parts[0], lng: parts[1] } : null;
}

module.exports = function map(router, ctx) {
  const { key, province, city } = ctx.fixtures.map;
  // A merged copy made once at registration: entries added to either fixture array later are not
  // seen. The cars fixture may be absent.
  const places = [...ctx.fixtures.map.places, ...((ctx.fixtures.cars && ctx.fixtures.cars.mapPlaces) || [])];

  const adInfo = (p) => ({ adcode: p.district === '黄浦区' ? 310101 : 310106, province, city, district: p.district });
  // _distance is present only when a starting point is given; the radius filter and the sort in
  // search depend on it.
  const place = (p, from) => ({
    id: p.id,
    title: p.title,
    address: p.address,
    tel: '',
    category: p.category,
    type: 0,
    location: { lat: p.lat, lng: p.lng },
    ...(from ? { _distance: distance(from.lat, from.lng, p.lat, p.lng) } : {}),
    ad_info: adInfo(p),
  });

  // Null means the key is right; otherwise the caller returns the answer as it is, before reading
  // other parameters.
  function keyCheck(query) {
    if (query.key !== key) return answer({ status: 311, message: 'key格式错误' });
    return null;
  }

  // Pages count from 1 and hold 1 to 20 entries; a missing, zero or non-numeric size becomes dflt.
  // page_size=50 with page_index=2 gives slice(20, 40), and a page past the end is empty.
  function page(list, query, dflt) {
    const size = Math.max(1, Math.min(20, Number(query.page_size) || dflt));
    const index = Math.max(1, Number(query.page_index) || 1);
    return list.slice((index - 1) * size, index * size);
  }

  router.get('/ws/place/v1/search', ({ query }) => {
    const bad = keyCheck(query);
    if (bad) return bad;
    // Takes for example "nearby(31.2,121.4,1000)" or the same with ",1" before the bracket; that
    // last digit is accepted but not used.
    const m = /^nearby\(([-\d.]+),([-\d.]+),(\d+)(?:,\d)?\)$/.exec(String(query.boundary || ''));
    if (!m) return answer({ status: 310, message: '请求参数信息有误' });
    const from = { lat: Number(m[1]), lng: Number(m[2]) };
    const radius = Number(m[3]);
    let list = places.map((p) => place(p, from)).filter((p) => p._distance <= radius);
    // Sorting in place is harmless to places, since map and filter made a new array. Without
    // orderby the fixture order stays.
    if (query.orderby === '_distance') list.sort((a, b) => a._distance - b._distance);
    // count is the number of all matches, not of the entries on this page.
    return answer({ status: 0, message: 'query ok', count: list.length, request_id: `rq${Date.now()}`, data: page(list, query, 10) });
  });

  router.get('/ws/place/v1/suggestion', ({ query }) => {
    const bad = keyCheck(query);
    if (bad) return bad;
    const keyword = String(query.keyword || '').toLowerCase();
    if (!keyword) return answer({ status: 310, message: '请求参数信息有误' });
    // Another region is no error: it gives status 0 with an empty list.
    const inRegion = !query.region || query.region === city || query.region === province;
    // with a location, each entry tells its distance from there
    const from = parseLatLng(query.location);
    const matches = (p) => [p.title, p.address, p.category].some((t) => t.toLowerCase().includes(keyword));
    const list = inRegion
      ? places
          .filter(matches)
          .map((p) => {
            // Suggestions carry the district data flat on the entry, where search nests it under
            // ad_info.
            const { ad_info: ad, ...rest } = place(p, from);
            const short = query.address_format === 'short' ? p.address.replace(/^上海市/, '') : p.address;
            return { ...rest, address: short, adcode: ad.adcode, province: ad.province, city: ad.city, district: ad.district };
          })
      : [];
    return answer({ status: 0, message: 'query ok', count: list.length, data: page(list, query, 10) });
  });

  router.get('/ws/geocoder/v1/', ({ query }) => {
    const bad = keyCheck(query);
    if (bad) return bad;
    const at = parseLatLng(query.location);
    if (!at) return answer({ status: 310, message: '请求参数信息有误' });
    // With no places at all, nearest is undefined, which the next check catches along with a
    // nearest place over 50 km away.
    const nearest = places
      .map((p) => ({ p, d: distance(at.lat, at.lng, p.lat, p.lng) }))
      .sort((a, b) => a.d - b.d)[0];
    if (!nearest || nearest.d > 50000) return answer({ status: 347, message: '查询无结果' });
    const p = nearest.p;
    return answer({
      status: 0,
      message: 'query ok',
      request_id: `rq${Date.now()}`,
      result: {
        location: at,
        address: p.address,
        formatted_addresses: { recommend: p.title },
        address_component: { nation: '中国', province, city, district: p.district, street: '', street_number: '' },
        ad_info: { nation_code: '156', ...adInfo(p) },
      },
    });
  });

  // a route about a third longer than the straight line, at a walker's and a town driver's pace
  const PACE_M_PER_MIN = { walking: 80, driving: 400 };
  for (const mode of Object.keys(PACE_M_PER_MIN)) {
    router.get(`/ws/direction/v1/${mode}/`, ({ query }) => {
      const bad = keyCheck(query);
      if (bad) return bad;
      const from = parseLatLng(query.from);
      const to = parseLatLng(query.to);
      if (!from || !to) return answer({ status: 310, message: '请求参数信息有误' });
      const metres = Math.round(distance(from.lat, from.lng, to.lat, to.lng) * 1.3);
      // Minutes are rounded up: 1000 m straight is 1300 m of route, so 17 minutes walking and 4
      // driving. Identical points still take 1 minute.
      const duration = Math.max(1, Math.ceil(metres / PACE_M_PER_MIN[mode]));
      return answer({ status: 0, message: 'query ok', result: { routes: [{ mode: mode.toUpperCase(), distance: metres, duration }] } });
    });
  }
};
