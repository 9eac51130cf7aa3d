// The industry assistant: its session service on the open API
// ("llmapi/V1/Chat/...") and the answer stream on the assistant host
// ("llms/V1/Chat/Chat", server-sent events). Sessions, their history, likes and
// suggestions are kept per user for the run; every user starts with a few
// stored sessions in both model categories.
//
// The stream sends, in this order: the analysis and search steps, thinking
// text with its times (when deep thinking is asked), the answer as Markdown in
// pieces of eight characters, the references with every message from the
// search on, and the end marker "[DONE]". A question holding "出错" also gets an
// "error" message of the service in the middle of its answer.
//
// Switch for tests: POST /__assistant {interval, fault, times, pauseMs}
//   interval: ms between two messages (40 unless set; 0 sends them at once)
//   fault "cut":      the connection drops half-way through the answer
//   fault "nomarker": the answer ends without the end marker
//   fault "badjson":  a line that is not JSON comes half-way through
//   fault "pause":    the stream stops for `pauseMs` (3000) half-way
//   times: how many streams the fault hits (1 unless set)
//   {reset: true} restores the defaults. GET /__assistant shows the queries
//   the stream received and the counts of the session requests.
const { ok, fail } = require('../lib/envelope');

const PIECE = 8;
const DEFAULT_INTERVAL = 40;

function originOf(req) {
  return `http://127.0.0.1:${req.socket.localPort}`;
}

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

/** The Markdown answer to a question: heading, lists, a table, code and links. */
function answerText(question, origin) {
  return [
    `## 关于“${question}”的分析`,
    '',
    '根据 **Dorvane 知识库** 与近期行业资讯，要点如下：',
    '',
    '### 一、主要结论',
    '',
    '1. 华东地区水泥价格整体 *稳中有升*，环比上涨约 2.3%；',
    '2. 熟料库存处于近三年低位，企业挺价意愿较强；',
    '3. 错峰生产执行力度加大，供给端收缩明显。',
    '',
    '### 二、分地区价格（元/吨）',
    '',
    '| 地区 | P.O42.5 | P.C32.5 | 环比 |',
    '| --- | --- | --- | --- |',
    '| 江苏 | 385 | 345 | +2.1% |',
    '| 浙江 | 402 | 360 | +2.6% |',
    '| 安徽 | 368 | 330 | +1.8% |',
    '',
    '### 三、测算示例',
    '',
    '```',
    '吨水泥电耗 = 粉磨电耗 + 烧成电耗',
    '           = 28 kWh + 52 kWh = 80 kWh',
    '```',
    '',
    '- 行内代码示例：`C3S` 含量影响早期强度',
    '- 原始标记不会执行：<script>alert("x")</script><b>不加粗</b>',
    `- 详见 [Dorvane 价格频道](${origin}/newsapi/page?name=price)`,
    '- 参考 [国家统计局](https://www.stats.example.cn/)',
    '',
    '> 以上内容仅供参考，请结合实际情况判断。',
  ].join('\n');
}

function thinkingText(question) {
  return [
    `用户询问“${question}”，需要先明确地区与时间范围。`,
    '检索近期价格与库存数据，对比去年同期。',
    '整理成结论、表格与测算示例三部分。',
  ].join('\n');
}

function references(origin) {
  const own = (name) => `${origin}/newsapi/page?name=${encodeURIComponent(name)}`;
  return [
    { title: '2026年水泥行业运行报告', url: `${origin}/files/report/2026.PDF?from=llm` },
    { title: '2026年水泥行业运行报告', url: own('运行报告') },
    { title: '华东水泥价格周评', url: own('华东周评') },
    { title: '外站：建材行业观察', url: 'https://news.other.example.cn/a/1001.html' },
    { title: '熟料库存月度分析', url: own('熟料库存') },
    { title: '华东水泥价格周评', url: own('华东周评-重复') },
    { title: '错峰生产政策解读', url: `${origin}/newsapi/page.pdfx?name=policy` },
    { title: '水泥企业盈利情况', url: own('盈利') },
    { title: '骨料市场动态', url: own('骨料') },
    { title: '混凝土需求展望', url: own('混凝土') },
    { title: '煤炭价格对水泥成本的影响', url: own('煤炭') },
    { title: '水泥出口数据', url: own('出口') },
    { title: '行业协会通知.docx', url: `${origin}/files/notice.docx` },
    { title: '基建投资月报', url: own('基建') },
    { title: '房地产新开工面积', url: own('地产') },
  ];
}

function split(text, size) {
  const pieces = [];
  for (let i = 0; i < text.length; i += size) pieces.push(text.slice(i, i + size));
  return pieces;
}

module.exports = ({ route, get, state }) => {
  const store = {
    users: new Map(),
    queries: [],
    counts: {},
    nextSession: 1,
    nextRequest: 1,
    switches: { interval: DEFAULT_INTERVAL, fault: null, times: 0, pauseMs: 3000 },
  };
  state.assistant = store;

  const count = (name) => {
    store.counts[name] = (store.counts[name] || 0) + 1;
  };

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

  function userOf(uid) {
    const key = String(uid ?? '');
    if (!store.users.has(key)) {
      const user = { sessions: [] };
      store.users.set(key, user);
      for (const category of [0, 3]) {
        // Oldest first, so the list answers the newest first.
        for (const [group, name] of [...SEEDED[category]].reverse()) {
          const session = newSession(user, category, group, name);
          session.history.push(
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
          );
        }
      }
    }
    return store.users.get(key);
  }

  const needUser = (body) => (body.userid ? null : fail(400, '缺少用户'));

  route('__assistant', { open: true }, ({ body }) => {
    if (body.reset) {
      store.switches = { interval: DEFAULT_INTERVAL, fault: null, times: 0, pauseMs: 3000 };
    }
    if (body.interval !== undefined) store.switches.interval = Number(body.interval) || 0;
    if (body.pauseMs !== undefined) store.switches.pauseMs = Number(body.pauseMs) || 0;
    if (body.fault !== undefined) {
      store.switches.fault = body.fault || null;
      store.switches.times = body.times === undefined ? 1 : Number(body.times);
    }
    return ok({ ...store.switches });
  });
  // The assistant's pictures on the static host: the logo (light and dark) and
  // the avatars, drawn as SVG.
  const PICTURES = {
    'logo.png': [
      240,
      80,
      '<text x="8" y="56" font-size="48" font-weight="bold" fill="#5240ff">Velqa</text>',
    ],
    'logo-dark.png': [
      240,
      80,
      '<text x="8" y="56" font-size="48" font-weight="bold" fill="#a99fff">Velqa</text>',
    ],
    'user.png': [
      64,
      64,
      '<circle cx="32" cy="32" r="32" fill="#79c5ff"/><circle cx="32" cy="26" r="12" fill="#fff"/><rect x="14" y="42" width="36" height="16" rx="8" fill="#fff"/>',
    ],
    'avatar.png': [
      80,
      88,
      '<rect width="80" height="88" rx="8" fill="#c9d3e6"/><circle cx="40" cy="34" r="16" fill="#fff"/><rect x="16" y="56" width="48" height="20" rx="10" fill="#fff"/>',
    ],
  };
  for (const [name, [width, height, body]] of Object.entries(PICTURES)) {
    get(`img/velqa/${name}`, ({ res, send }) =>
      send(
        res,
        200,
        `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`,
        { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'no-cache' },
      ),
    );
  }

  get('__assistant', ({ res, send }) =>
    send(res, 200, { queries: store.queries, counts: store.counts }),
  );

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
      let group = groups.find((entry) => entry.Name === session.group);
      if (!group) groups.push((group = { Name: session.group, List: [] }));
      group.List.push({ id: session.id, name: session.name });
    }
    const order = ['今天', '近7天', '更早'];
    groups.sort((a, b) => order.indexOf(a.Name) - order.indexOf(b.Name));
    return ok(groups);
  });

  const sessionOf = (body, id) =>
    userOf(body.userid).sessions.find((session) => session.id === String(id));

  route('llmapi/V1/Chat/GetSessionHistory', ({ body }) => {
    count('GetSessionHistory');
    const session = sessionOf(body, body.sessionId);
    if (!session) return fail(404, '会话不存在');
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
    for (const session of userOf(body.userid).sessions) {
      const entry = session.history.find((item) => item.requestid === String(body.questionId));
      if (entry) {
        entry.status = Number(body.questionStatus) === 1 ? 1 : 0;
        return ok(null);
      }
    }
    return fail(404, '回答不存在');
  });

  route('llmapi/V1/Chat/GetRecommendList', ({ body }) => {
    count('GetRecommendList');
    const list = SUGGESTIONS[Number(body.Category)] || SUGGESTIONS[0];
    // A user's suggestions start at a place of their own, the same every time.
    const start = String(body.userid || '').length % list.length;
    const rotated = list.slice(start).concat(list.slice(0, start));
    return ok(rotated.slice(0, Number(body.Num) || 4));
  });

  get('llms/V1/Chat/Chat', ({ req, res, url, send }) => {
    const query = Object.fromEntries(url.searchParams);
    store.queries.push({ raw: url.search, ...query });
    if (!state.tokens.has(req.headers.token)) return send(res, 401, 'token required');
    const user = userOf(query.userid);
    const session = user.sessions.find((entry) => entry.id === query.chat_id);
    if (!session) return send(res, 404, 'session not found');

    const origin = originOf(req);
    const requestId = `r${store.nextRequest++}`;
    const question = query.keyword || '';
    const refs = references(origin);
    const events = [
      { event_type: 'pre_analysis', request_id: requestId, answer: '（分析中）' },
      { event_type: 'pre_search', request_id: requestId, answer: '（检索中）', reference: refs },
    ];
    if (query.deepthink === '1') {
      split(thinkingText(question), PIECE).forEach((piece, index) =>
        events.push({
          event_type: 'thinking',
          event_time: Number(((index + 1) * 0.4).toFixed(1)),
          request_id: requestId,
          answer: piece,
          reference: refs,
        }),
      );
    }
    const answer = answerText(question, origin);
    const pieces = split(answer, PIECE);
    const half = Math.floor(pieces.length / 2);
    pieces.forEach((piece, index) => {
      if (index === half) {
        // A message of no kind: counts as progress, carries nothing.
        events.push({ request_id: requestId, reference: refs });
        if (question.includes('出错')) {
          events.push({
            event_type: 'error',
            request_id: requestId,
            answer: '\n\n> 服务提示：部分数据源暂时不可用。\n\n',
            reference: refs,
          });
        }
      }
      events.push({ event_type: 'text', request_id: requestId, answer: piece, reference: refs });
    });

    const { interval, pauseMs } = store.switches;
    let fault = null;
    if (store.switches.fault && store.switches.times > 0) {
      fault = store.switches.fault;
      store.switches.times -= 1;
      if (store.switches.times <= 0) store.switches.fault = null;
    }
    const faultAt = events.length - pieces.length + half;

    res.writeHead(200, {
      'Content-Type': 'text/event-stream; charset=utf-8',
      'Cache-Control': 'no-cache',
      Connection: 'keep-alive',
      'Access-Control-Allow-Origin': '*',
    });
    let closed = false;
    req.on('close', () => {
      closed = true;
    });
    const write = (data) => res.write(`data: ${data}\n\n`);
    const wait = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

    (async () => {
      for (let index = 0; index < events.length; index += 1) {
        if (closed) return;
        if (index === faultAt) {
          if (fault === 'cut') {
            res.destroy();
            return;
          }
          if (fault === 'badjson') write('{"event_type":"text","answer":');
          if (fault === 'pause') await wait(pauseMs);
          if (closed) return;
        }
        write(JSON.stringify(events[index]));
        if (interval > 0) await wait(interval);
      }
      if (closed) return;
      if (fault !== 'nomarker') {
        session.history.push({
          chatid: session.id,
          requestid: requestId,
          question,
          answer: events
            .filter((event) => event.event_type === 'text' || event.event_type === 'error')
            .map((event) => event.answer)
            .join(''),
          status: 0,
        });
        write('[DONE]');
      }
      res.end();
    })().catch(() => res.destroy());
  });
};
