// The subscription plans and push record of each user, kept for the run
// until a test resets them with POST /__subscribe, and the plan editor's
// choices.
const { ok, fail } = require('../../lib/envelope');
const n = require('../noticeSamples');
const { text } = require('./matches');
const { originOf, picture } = require('./records');

const MAX_PLANS = 10;

/** The list request the service derives from a plan. */
function queryOf(plan) {
  // Parts of a plan are read with ?. or an empty default, so a plan holding just keywords still
  // gives a query instead of throwing. With no area the province_code is an empty text, and two
  // provinces are joined with a comma.
  const p = plan.search_plan || {};
  const words = (part) => (Array.isArray(part?.words) ? part.words : []);
  const query = {
    data_sorts: text(p.data_sorts?.data_sorts_id),
    information_type: text(p.type?.type),
    province_code: (p.area || []).map((row) => row.province_code).join(','),
  };
  if (words(p.keywords).length > 0) query.keywords = words(p.keywords).join(' ');
  if (words(p.industry).length > 0) query.industry = words(p.industry).join(',');
  // Company names travel in the same keywords field as search words and would overwrite them. That
  // cannot happen for a stored plan, because planProblem lets through just one of the three word
  // lists.
  if (words(p.company).length > 0) query.keywords = words(p.company).join(' ');
  // A bound whose text is empty adds no key, so a plan with a min of 20 and an empty max sends
  // start_cost alone.
  if (text(p.budge_amount?.min) !== '') query.start_cost = text(p.budge_amount.min);
  if (text(p.budge_amount?.max) !== '') query.end_cost = text(p.budge_amount.max);
  return query;
}

/**
 * Returns the message of the first failed check, or '' when the plan can be saved, so callers test
 * the result for truth. Adding and updating share it, which keeps both under the same rules.
 */
function planProblem(plan) {
  if (text(plan.uid) === '') return '请先登录';
  if (text(plan.name).trim() === '') return '请填写订阅名称';
  const p = plan.search_plan;
  // typeof null is also 'object', so the !p test is what keeps null away from the p[key] reads
  // below.
  if (!p || typeof p !== 'object') return '订阅条件不完整';
  // Counts the lists that hold at least one word. Exactly one must: keywords plus company counts 2
  // and is refused, and so is a plan whose lists are all empty.
  const count = ['keywords', 'industry', 'company'].filter(
    (key) => Array.isArray(p[key]?.words) && p[key].words.length > 0,
  ).length;
  if (count !== 1) return '请设置订阅内容';
  return '';
}

function subscriptionRoutes({ route, state }) {
  // Both maps are keyed by the uid as text, so the handlers must pass it through text() before a
  // lookup.
  const plans = new Map();
  const pushes = new Map();
  // The reset clears this Map in place, so the reference held on state stays the live one.
  // Assigning a new Map there would split the two.
  state.noticePlans = plans;
  // One counter serves all users and the reset leaves it alone, so an id is not given out twice
  // while these routes live.
  let nextId = 1;
  // Returns the stored array itself, so a push or splice by a handler changes the plans directly.
  // A first lookup stores an empty list, even when it comes from listing or a failed delete.
  const plansOf = (uid) => {
    if (!plans.has(uid)) plans.set(uid, []);
    return plans.get(uid);
  };
  const needUid = (body) => text(body.uid) === '';

  route('lantavoapi/subscribe/front/add', ({ body }) => {
    const problem = planProblem(body);
    if (problem) return fail(400, problem);
    const list = plansOf(text(body.uid));
    if (list.length >= MAX_PLANS) return fail(400, `最多可添加${MAX_PLANS}个订阅`);
    list.push({
      uid: text(body.uid),
      name: text(body.name).trim(),
      search_plan: body.search_plan,
      id: nextId++,
    });
    return ok(null);
  });
  route('lantavoapi/subscribe/front/update', ({ body }) => {
    const problem = planProblem(body);
    if (problem) return fail(400, problem);
    const list = plansOf(text(body.uid));
    // Stored ids are numbers and the request's may be text, so both are compared as text. The
    // search covers the user's own list, so another user's plan id ends in the 404.
    const at = list.findIndex((plan) => String(plan.id) === text(body.id));
    if (at < 0) return fail(404, '订阅不存在');
    // The spread keeps id and uid, and the plan keeps its place in the list.
    list[at] = {
      ...list[at],
      name: text(body.name).trim(),
      search_plan: body.search_plan,
    };
    return ok(null);
  });
  route('lantavoapi/subscribe/front/delete', ({ body }) => {
    if (needUid(body)) return fail(400, '请先登录');
    const list = plansOf(text(body.uid));
    const at = list.findIndex((plan) => String(plan.id) === text(body.id));
    if (at < 0) return fail(404, '订阅不存在');
    list.splice(at, 1);
    return ok(null);
  });
  route('lantavoapi/subscribe/front/list', ({ body }) => {
    if (needUid(body)) return fail(400, '请先登录');
    // The query is derived on each read and not stored, so it follows an updated plan by itself.
    return ok(plansOf(text(body.uid)).map((plan) => ({ ...plan, search_query: queryOf(plan) })));
  });
  route('lantavoapi/subscribe/front/push-detail', ({ body, req }) => {
    if (needUid(body)) return fail(400, '请先登录');
    const saved = pushes.get(text(body.uid));
    // Without a saved record the answer is status 1 with an empty openid. After a save for uid 7
    // it holds user_id, the saved status and the openid o_7.
    return ok({
      ...(saved || { status: 1 }),
      openid: saved ? `o_${text(body.uid)}` : '',
      qrcode: picture(originOf(req), 'official-qrcode'),
    });
  });
  route('lantavoapi/subscribe/front/push-save', ({ body }) => {
    if (needUid(body)) return fail(400, '请先登录');
    const status = Number(body.status);
    // Number turns an absent status into NaN and an empty one into 0, and both are refused here.
    // The text '2' is accepted and stored as a number.
    if (status !== 1 && status !== 2) return fail(400, '参数错误');
    pushes.set(text(body.uid), { user_id: text(body.uid), status });
    return ok(null);
  });
  // Switch for tests: POST /__subscribe {reset: true} forgets every user's
  // plans and push record, so a walk (and its retry) starts with none.
  route('__subscribe', { open: true }, ({ body }) => {
    // A call without reset changes nothing and just reports the sizes. The users figure includes
    // users whose list is empty.
    if (body.reset) {
      plans.clear();
      pushes.clear();
    }
    return ok({ users: plans.size, pushes: pushes.size });
  });
  route('lantavoapi/bids/front/specs', () =>
    ok({
      types: [
        { label: '招标', value: '1' },
        { label: '中标候选人', value: '3' },
        { label: '中标', value: '2' },
      ],
      industry: [...new Set([...n.ENGINEERING, ...n.MATERIALS])],
      company: [...n.BUYERS.map((buyer) => buyer.label), '南京城市建设投资集团有限公司'],
      data_sorts: [
        { label: '工程招标', value: '4' },
        { label: '建材招标', value: '5' },
      ],
    }),
  );
}

module.exports = subscriptionRoutes;
