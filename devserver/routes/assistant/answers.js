// What one answer stream sends, in this order: the analysis and search steps,
// thinking text with its times (when deep thinking is asked), the answer as
// Markdown in pieces of eight characters, the references with every message
// from the search on. A question holding "出错" also gets an "error" message
// of the service in the middle of its answer.

const PIECE = 8;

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

/**
 * The messages of one answer, and the place half-way through its text where
 * a fault of the test switch strikes.
 */
function answerEvents({ question, origin, requestId, deepthink }) {
  const refs = references(origin);
  const events = [
    { event_type: 'pre_analysis', request_id: requestId, answer: '（分析中）' },
    { event_type: 'pre_search', request_id: requestId, answer: '（检索中）', reference: refs },
  ];
  if (deepthink) {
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
  const pieces = split(answerText(question, origin), PIECE);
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
  return { events, faultAt: events.length - pieces.length + half };
}

/** The answer a finished stream leaves in its session's history. */
const answerOf = (events) =>
  events
    .filter((event) => event.event_type === 'text' || event.event_type === 'error')
    .map((event) => event.answer)
    .join('');

module.exports = { answerEvents, answerOf };
