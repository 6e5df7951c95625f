// Owner certification and activation: document photos registered with
// recognition, the person's (or a business's responsible person's) data, the
// lip video, the business's data, and the activation by ignition with the
// certification result that follows it. A car moves to "认证中" when its
// owner's data is submitted and to "已认证" once activated and decided.
const { randomBytes } = require('crypto');
const { ok, fail } = require('../../envelope');
const { signedIn } = require('../../userData');
const garage = require('../../carRegistry');
const { own } = require('../../own');

const APP = '/tarvo_app_access_layer';
const PROFILE = `${APP}/v2/iam_gateway/personal_profile`;
const PUBLIC = `${APP}/v2/public_info`;
const MANAGEMENT = `${APP}/v2/iam_gateway/car_management`;

/**
 * Each type here needs an entry in RECOGNISED, because a front page upload looks its type up there
 * without a further check.
 */
const ID_TYPES = [1, 2, 4, 5, 6, 7];
// what the recognition reads off a front page, by document code
const RECOGNISED = {
  2: { IDNumber: '110101199003078515', name: '李明', sex: '男', address: '北京市东城区景山前街4号', birth: '1990-03-07' },
  7: { IDNumber: '81234567', name: '陈志豪', sex: '男', address: '台湾省台北市大安区', birth: '1988-11-02' },
  4: { IDNumber: 'E58231476', name: '王芳', sex: '女', address: '上海市徐汇区', birth: '1992-05-21' },
  1: { IDNumber: 'H60218834', name: '黄家明', sex: '男', address: '香港特别行政区', birth: '1985-08-16' },
  5: { IDNumber: '南字第2018123号', name: '刘强', sex: '男', address: '江苏省南京市玄武区', birth: '1983-01-30' },
  6: { IDNumber: '警字0465219', name: '赵静', sex: '女', address: '浙江省杭州市西湖区', birth: '1987-12-09' },
};
/**
 * Indexed by picType: 0 is the front page, 1 the back, 2 the photo with the face.
 */
const SLOT_FIELDS = ['iovIDCardFrontUrl', 'iovIDCardBackUrl', 'iovIDCardWithFaceUrl'];

const ENTERPRISE_TYPES = [
  { enterpriseCode: 1, enterpriseName: '有限责任公司' },
  { enterpriseCode: 2, enterpriseName: '股份有限公司' },
  { enterpriseCode: 3, enterpriseName: '个人独资企业' },
  { enterpriseCode: 4, enterpriseName: '合伙企业' },
  { enterpriseCode: 5, enterpriseName: '国有企业' },
];
const INDUSTRIES = [
  { industryCode: 'A', industryName: '农、林、牧、渔业' },
  { industryCode: 'C', industryName: '制造业' },
  { industryCode: 'F', industryName: '批发和零售业' },
  { industryCode: 'G', industryName: '交通运输、仓储和邮政业' },
  { industryCode: 'I', industryName: '信息传输、软件和信息技术服务业' },
];
/**
 * These keys are also the only ones the test aid lets a request change. The poll counts name the
 * query that brings the result: with firePolls 3, two status queries answer ONGOING and the third
 * SUCCESS.
 */
const DEFAULT_BEHAVIOUR = { firePolls: 3, fire: 'success', authPolls: 2, auth: 'success', recognition: 'pass' };
/**
 * Keyed by the behaviour's auth value. "expired" is not listed because authType answers it before
 * the lookup.
 */
const AUTH_OUTCOMES = { success: 'SuccessfulCertification', fail: 'UnsuccessfulCertification', inCertification: 'InCertification' };

/**
 * Made on first use and kept on ctx.state, so all routes share one behaviour and one map of
 * activations by id.
 */
function state(ctx) {
  if (!ctx.state.certification) ctx.state.certification = { behaviour: { ...DEFAULT_BEHAVIOUR }, fires: new Map() };
  return ctx.state.certification;
}

/**
 * Made on first use and kept on the user. activated is keyed by vin but authPolls by din;
 * enterprise stays null until the first business photo is uploaded.
 */
function certificationOf(user) {
  if (!user.certification) user.certification = { person: {}, enterprise: null, videos: [], activated: {}, authPolls: {} };
  return user.certification;
}

/** Whether an address is one the object storage holds for this user. */
function storedObject(ctx, user, url) {
  // The pattern must reach the end of the address, so an upload address with its "?sign=" query
  // does not match; the plain file address does.
  const m = /\/_cos\/(app\/[^/]+\/[^/?#]+)$/.exec(String(url || ''));
  // The slash after the user id matters: without it, user 12 would also match the objects of user
  // 123.
  return !!m && m[1].startsWith(`app/${user.account.userId}/`) && ctx.state.objects && ctx.state.objects.has(m[1]);
}

const text = (v) => typeof v === 'string' && v.trim() !== '';

/** {car}: the user's own car of that din, or {answer}: certification is its owner's alone. */
function carOfDin(ctx, user, din) {
  // Exactly one of answer and car is meant for use, so callers return the answer before they touch
  // car.
  const refused = garage.carRefusal(ctx, user, din, { ownerOnly: true });
  return refused ? { answer: refused } : { car: garage.boundCar(user, { din }) };
}

/**
 * Shared by the personal and the business route; principal marks the business's responsible
 * person. Every check comes before the first write, so a refused submit leaves the person's data,
 * the binding steps and the car unchanged.
 */
function submitPerson(ctx, req, principal) {
  const { answer, user } = signedIn(ctx, req);
  if (answer) return answer;
  const { answer: refused, car } = carOfDin(ctx, user, req.headers.din);
  if (refused) return refused;
  const { idType, name, id, sex } = req.body || {};
  if (!ID_TYPES.includes(Number(idType)) || !text(name) || !text(id) || !['男', '女'].includes(sex)) return fail(10001, '参数错误');
  const c = certificationOf(user);
  // Front and back must have been uploaded earlier through upload_personal_pic; the photo with the
  // face is not required here.
  if (!c.person.iovIDCardFrontUrl || !c.person.iovIDCardBackUrl) return fail(29101, '请先上传个人证件照');
  if (principal && !c.enterprise) return fail(29102, '请先提交企业信息');
  // The typed values replace the recognised ones, while the photo addresses and the recognised
  // address and birth date stay in the record.
  Object.assign(c.person, { IDType: Number(idType), IDNumber: id, name, sex });
  // a PCRF car's real-name step is done only with its lip video in
  const awaitsVideo = car.pcrfFlag === 1;
  // authType 2 stands for the business route, 1 for the personal one. For a PCRF car
  // submitAuthInfo is left out, and upload_personal_video sets it later together with the
  // certification state.
  garage.updateBindSteps(user, car.vin, { authType: principal ? 2 : 1, ...(awaitsVideo ? {} : { submitAuthInfo: 1 }) });
  if (!awaitsVideo) garage.setCertification(ctx, user, car.din, 1);
  // four digits to read aloud, as the service hands them out
  const digits = String(1000 + (randomBytes(2).readUInt16BE(0) % 9000));
  c.digits = digits;
  return ok({ digits });
}

module.exports = function certification(router, ctx) {
  // Test aid: how recognition, activation and the certification decision go.
  router.post('/_standin/certification', (req) => {
    const s = state(ctx);
    const body = req.body || {};
    // Reset comes first, so one request can restore the defaults and then change single values, as
    // {reset: true, auth: 'fail'} does.
    if (body.reset) s.behaviour = { ...DEFAULT_BEHAVIOUR };
    for (const k of Object.keys(DEFAULT_BEHAVIOUR)) if (body[k] !== undefined) s.behaviour[k] = body[k];
    return ok(s.behaviour);
  });

  // Test aid: a dealer car bound to the signed-in user with some binding steps passed.
  router.post('/_standin/garage/bound', (req) => {
    const { answer, user } = signedIn(ctx, req);
    if (answer) return answer;
    const { vin, steps } = req.body || {};
    const entry = garage.bindCar(ctx, user, vin);
    if (!entry) return fail(29001, '车辆不存在');
    if (steps) garage.updateBindSteps(user, entry.vin, steps);
    return ok(entry);
  });

  router.post(`${PROFILE}/get_personal_info`, (req) => {
    const { answer, user } = signedIn(ctx, req);
    // A copy, so the answer does not share the stored record; before any upload it is an empty
    // object.
    return answer || ok({ ...certificationOf(user).person });
  });

  router.post(`${PROFILE}/upload_personal_pic`, (req) => {
    const { answer, user } = signedIn(ctx, req);
    if (answer) return answer;
    const { picType, url, idType } = req.body || {};
    // picType must be a number, while idType may also come as a numeric string; that is why it is
    // converted wherever it is stored or looked up.
    if (![0, 1, 2].includes(picType) || !ID_TYPES.includes(Number(idType))) return fail(10001, '参数错误');
    if (!storedObject(ctx, user, url)) return fail(29103, '图片不存在');
    const person = certificationOf(user).person;
    if (picType === 0) {
      // Returning before the assignment means a failed recognition does not store the new photo; a
      // front page stored earlier stays.
      if (state(ctx).behaviour.recognition === 'fail') return fail(11007, '图像识别失败');
      // The recognised data overwrites what the person record held, including values typed in an
      // earlier submit. The client gets the same data back.
      Object.assign(person, { IDType: Number(idType), [SLOT_FIELDS[0]]: url }, RECOGNISED[Number(idType)]);
      return ok({ IDType: Number(idType), ...RECOGNISED[Number(idType)] });
    }
    // Back and face photos change only the document type and their own slot; name, number and the
    // rest stay.
    person.IDType = Number(idType);
    person[SLOT_FIELDS[picType]] = url;
    return ok(null);
  });

  router.post(`${PROFILE}/submit_personal_info`, (req) => submitPerson(ctx, req, false));
  router.post(`${PROFILE}/submit_principal_info`, (req) => submitPerson(ctx, req, true));

  router.post(`${PROFILE}/upload_personal_video`, (req) => {
    const { answer, user } = signedIn(ctx, req);
    if (answer) return answer;
    const { answer: refused, car } = carOfDin(ctx, user, req.headers.din);
    if (refused) return refused;
    const { videoType, videoUrl } = req.body || {};
    if (![1, 2].includes(videoType) || !storedObject(ctx, user, videoUrl)) return fail(10001, '参数错误');
    certificationOf(user).videos.push({ din: req.headers.din, videoType, videoUrl, at: Date.now() });
    // For a PCRF car this completes the step that submitPerson left open; for other cars it
    // repeats what that submit already set.
    garage.updateBindSteps(user, car.vin, { submitAuthInfo: 1 });
    garage.setCertification(ctx, user, car.din, 1);
    return ok(null);
  });

  // The business

  router.post(`${PROFILE}/get_enterprise_info`, (req) => {
    const { answer, user } = signedIn(ctx, req);
    if (answer) return answer;
    // A deep copy, because enterpriseAddress is a nested object; null tells the client that
    // nothing has been entered yet.
    const e = certificationOf(user).enterprise;
    return ok(e ? JSON.parse(JSON.stringify(e)) : null);
  });
  router.post(`${PUBLIC}/get_enterprise`, () => ok(ENTERPRISE_TYPES));
  router.post(`${PUBLIC}/get_all_industry`, () => ok(INDUSTRIES));

  // The two routes differ only in the field they fill.
  for (const [route, field] of [
    ['upload_enterprise_license', 'enterpriseLicenseUrl'],
    ['upload_enterprise_auth', 'enterpriseAuthUrl'],
  ]) {
    router.post(`${PROFILE}/${route}`, (req) => {
      const { answer, user } = signedIn(ctx, req);
      if (answer) return answer;
      const url = req.body && req.body.url;
      if (!storedObject(ctx, user, url)) return fail(29103, '图片不存在');
      const c = certificationOf(user);
      // The first photo creates the record and the spread keeps what is there, so the photos may
      // come in either order or be replaced after a submit.
      c.enterprise = { ...(c.enterprise || {}), [field]: url };
      return ok(null);
    });
  }

  router.post(`${PROFILE}/submit_enterprise_info`, (req) => {
    const { answer, user } = signedIn(ctx, req);
    if (answer) return answer;
    const b = req.body || {};
    const a = b.enterpriseAddress || {};
    // enterpriseType may be a number or a string, but 0 counts as missing. The industry only has
    // to be present, and the province and city names are not checked, only their codes.
    const complete =
      text(b.enterpriseName) && text(b.enterpriseIDNum) && text(String(b.enterpriseType || '')) && b.enterpriseIndustryType !== undefined &&
      text(a.provCode) && text(a.cityCode) && text(a.addressDetail);
    if (!complete) return fail(10001, '参数错误');
    const c = certificationOf(user);
    if (!c.enterprise || !c.enterprise.enterpriseLicenseUrl || !c.enterprise.enterpriseAuthUrl) return fail(29104, '请上传企业证件照');
    // Assigning into the existing record keeps both photo addresses. The address is rebuilt field
    // by field, so other keys of the request are dropped.
    Object.assign(c.enterprise, {
      enterpriseName: b.enterpriseName,
      enterpriseAddress: { provName: a.provName, provCode: a.provCode, cityName: a.cityName, cityCode: a.cityCode, addressDetail: a.addressDetail },
      enterpriseType: String(b.enterpriseType),
      enterpriseIndustryType: b.enterpriseIndustryType,
      enterpriseIDNum: b.enterpriseIDNum,
    });
    return ok(null);
  });

  // Activation by ignition: registered at once, activated at a set status query.

  router.get(`${APP}/v1/tsp/iva/register`, (req) => {
    const { answer, user } = signedIn(ctx, req);
    if (answer) return answer;
    const vin = req.headers.vin;
    const car = typeof vin === 'string' && vin ? garage.boundCar(user, { vin }) : null;
    // With no vin or no bound car, the din passed is empty. The step after relies on carRefusal
    // answering in that case, as reading car.vehicleConnectedType would throw.
    const refused = garage.carRefusal(ctx, user, car && car.din, { ownerOnly: true });
    if (refused) return refused;
    if (car.vehicleConnectedType !== 2) return fail(29003, '该车辆不支持车联网服务');
    const s = state(ctx);
    // random, so that one account cannot name another's activation
    const id = `IVA${randomBytes(12).toString('hex').toUpperCase()}`;
    // The behaviour is copied, so changing it through the test aid affects later registrations and
    // not one already running. The status route checks userId and vin against this entry.
    s.fires.set(id, { vin: car.vin, userId: user.account.userId, queries: 0, behaviour: { ...s.behaviour } });
    return ok({ platformResponseId: id });
  });

  router.get(`${APP}/v1/tsp/iva/status`, (req) => {
    const { answer, user } = signedIn(ctx, req);
    if (answer) return answer;
    const fire = state(ctx).fires.get(req.headers.platformresponseid);
    // An unknown id, another user's activation and a different vin all get the same answer, and
    // none of them counts as a query.
    if (!fire || fire.userId !== user.account.userId || fire.vin !== req.headers.vin) return fail(29010, '激活指令不存在');
    fire.queries += 1;
    const { fire: outcome, firePolls } = fire.behaviour;
    if (outcome === 'error') return fail(29011, '激活失败');
    // An outcome other than "success" or "error" answers ONGOING however often it is asked, which
    // serves to test a client's timeout.
    if (outcome !== 'success' || fire.queries < firePolls) return ok({ status: 'ONGOING' });
    // authType reads this mark, so the certification result can only follow a status query that
    // answered SUCCESS.
    certificationOf(user).activated[fire.vin] = true;
    return ok({ status: 'SUCCESS' });
  });

  router.post(`${MANAGEMENT}/authType`, (req) => {
    const { answer, user } = signedIn(ctx, req);
    if (answer) return answer;
    const din = req.body && req.body.din;
    const { answer: refused, car } = carOfDin(ctx, user, din);
    if (refused) return refused;
    // Compared as strings, so the account id may be sent as a number or a string.
    if (String((req.body && req.body.uin) || '') !== String(user.account.userId)) return fail(29001, '车辆不存在');
    const c = certificationOf(user);
    if (!c.activated[car.vin]) return ok({ status: 'NONE' });
    // Unlike the ignition settings, these are read live at each query, so a change through the
    // test aid takes effect at once.
    const { auth, authPolls } = state(ctx).behaviour;
    if (auth === 'expired') return fail(11061, '唇语视频已失效');
    // Counted per car and not reset here: with authPolls 2 the first query answers OnGoing, the
    // second gives the result, and later ones give it straight away.
    c.authPolls[din] = (c.authPolls[din] || 0) + 1;
    const status = own(AUTH_OUTCOMES, auth);
    if (c.authPolls[din] < authPolls || !status) return ok({ status: 'OnGoing' });
    // Only success and failure change the car's state; "InCertification" is reported but leaves
    // the car as it was.
    if (status === 'SuccessfulCertification') garage.setCertification(ctx, user, din, 2);
    if (status === 'UnsuccessfulCertification') garage.setCertification(ctx, user, din, 4);
    return ok({ status });
  });
};
