// The assistant's sessions on the open API: creating, listing, renaming and
// deleting them, their history with the likes, and the suggested questions.
// Each user's sessions are kept for the run, starting with stored ones in
// both model categories (0 the general model, 3 the data model).
const { ok, fail } = require('../../lib/envelope');

/**
 * Keyed by model category. The lists are rotated per user, so their order here is not the order a
 * user sees.
 */
const SUGGESTIONS = {
  0: [
    '2026年水泥行业错峰生产政策有哪些变化？',
    '熟料烧成热耗偏高的常见原因是什么？',
    '如何降低水泥粉磨电耗？',
    '低碳水泥的主要技术路线有哪些？',
  ],
  3: [
    '近三个月华东地区P.O42.5水泥价格走势如何？',
    '2026年全国水泥产量同比变化是多少？',
    '江苏省熟料库存处于什么水平？',
    '近一年骨料价格涨幅最大的省份是哪个？',
  ],
};

/**
 * Pairs of group and name, newest first. A group must be one of the names in the list route's
 * `order`, or it sorts ahead of them all.
 */
const SEEDED = {
  0: [
    ['今天', '水泥窑协同处置固废的要求'],
    ['近7天', '矿渣粉对混凝土强度的影响'],
    ['近7天', '水泥包装袋破损率如何控制'],
    ['更早', '立磨与球磨的能耗对比'],
  ],
  3: [
    ['今天', '华东水泥价格周度走势'],
    ['更早', '2025年熟料产能利用率'],
  ],
};

/** A stored session's two answers, the first liked. */
function seededHistory(session, name) {
  // Request ids are built from the session id, which is unique across users, and streamed answers
  // start with "r" instead of "h", so an answer can be found by its request id alone.
  return [
    {
      chatid: session.id,
      requestid: `h${session.id}-1`,
      question: name,
      answer: `### ${name}\n\n- 要点一：参考近期行业数据；\n- 要点二：结合企业实际。\n\n| 项目 | 数值 |\n| --- | --- |\n| 样本 | 12 |`,
      status: 1,
    },
    {
      chatid: session.id,
      requestid: `h${session.id}-2`,
      question: `${name}（补充）`,
      answer: '补充说明：以上数据来自 **Dorvane研究院**。',
      status: 0,
    },
  ];
}

module.exports = function assistantSessions({ route }, store) {
  // Called before a request is checked, so refused requests are counted too.
  const count = (name) => {
    store.counts[name] = (store.counts[name] || 0) + 1;
  };

  // The id counter is shared by all users. New sessions go to the front, which keeps each user's
  // array newest first without sorting.
  function newSession(user, category, group, name) {
    const session = {
      id: `s${store.nextSession++}`,
      category: Number(category),
      group,
      name,
      history: [],
    };
    user.sessions.unshift(session);
    return session;
  }

  // Creates and seeds the user on first sight, whichever route asks. Ids are compared as text, so
  // 7 and "7" are one user, and a missing id becomes the user ''.
  function userOf(uid) {
    const key = String(uid ?? '');
    if (!store.users.has(key)) {
      const user = { sessions: [] };
      store.users.set(key, user);
      // For the first user of a run, category 0 takes s1 (更早) to s4 (今天), then category 3 takes s5
      // and s6.
      for (const category of [0, 3]) {
        // Oldest first, so the list answers the newest first.
        for (const [group, name] of [...SEEDED[category]].reverse()) {
          const session = newSession(user, category, group, name);
          session.history.push(...seededHistory(session, name));
        }
      }
    }
    return store.users.get(key);
  }

  const needUser = (body) => (body.userid ? null : fail(400, '缺少用户'));

  route('llmapi/V1/Chat/CreateSession', ({ body }) => {
    count('CreateSession');
    const missing = needUser(body);
    if (missing) return missing;
    const user = userOf(body.userid);
    const session = newSession(user, body.category, '今天', String(body.name ?? ''));
    return ok(session.id);
  });

  route('llmapi/V1/Chat/GetSessionList', ({ body }) => {
    count('GetSessionList');
    const missing = needUser(body);
    if (missing) return missing;
    const groups = [];
    for (const session of userOf(body.userid).sessions) {
      if (session.category !== Number(body.category)) continue;
      // A group is made when its first session turns up, so groups without sessions are left out
      // of the answer.
      let group = groups.find((entry) => entry.Name === session.group);
      if (!group) groups.push((group = { Name: session.group, List: [] }));
      group.List.push({ id: session.id, name: session.name });
    }
    const order = ['今天', '近7天', '更早'];
    groups.sort((a, b) => order.indexOf(a.Name) - order.indexOf(b.Name));
    return ok(groups);
  });

  // Searches the given user's sessions only, so another user's session id gives undefined and the
  // routes answer 404.
  const sessionOf = (body, id) =>
    userOf(body.userid).sessions.find((session) => session.id === String(id));

  route('llmapi/V1/Chat/GetSessionHistory', ({ body }) => {
    count('GetSessionHistory');
    const session = sessionOf(body, body.sessionId);
    if (!session) return fail(404, '会话不存在');
    // Copies the entries, so a change to the answer does not reach the stored history.
    return ok(session.history.map((entry) => ({ ...entry })));
  });

  route('llmapi/V1/Chat/UpdateSession', ({ body }) => {
    count('UpdateSession');
    const session = sessionOf(body, body.id);
    if (!session) return fail(404, '会话不存在');
    session.name = String(body.name ?? '');
    return ok(null);
  });

  route('llmapi/V1/Chat/DeleteSession', ({ body }) => {
    count('DeleteSession');
    const user = userOf(body.userid);
    const index = user.sessions.findIndex((session) => session.id === String(body.id));
    if (index < 0) return fail(404, '会话不存在');
    user.sessions.splice(index, 1);
    return ok(null);
  });

  route('llmapi/V1/Chat/UpdateSessionHistoryStatus', ({ body }) => {
    count('UpdateSessionHistoryStatus');
    // The request names no session, so all of the user's sessions are searched for the answer.
    for (const session of userOf(body.userid).sessions) {
      const entry = session.history.find((item) => item.requestid === String(body.questionId));
      if (entry) {
        // Only 1 counts as a like; every other value clears it.
        entry.status = Number(body.questionStatus) === 1 ? 1 : 0;
        return ok(null);
      }
    }
    return fail(404, '回答不存在');
  });

  route('llmapi/V1/Chat/GetRecommendList', ({ body }) => {
    count('GetRecommendList');
    // A missing or unknown category falls back to the list of category 0.
    const list = SUGGESTIONS[Number(body.Category)] || SUGGESTIONS[0];
    // A user's suggestions start at a place of their own, the same every time.
    const start = String(body.userid || '').length % list.length;
    // A user id of five characters with four questions gives start 1: questions 2, 3, 4, then 1.
    const rotated = list.slice(start).concat(list.slice(0, start));
    return ok(rotated.slice(0, Number(body.Num) || 4));
  });

  // The stream looks users up through this same function, so it sees the sessions created here.
  return { userOf };
};
