// Article comments: the newest-first list paged by a cursor, the replies of a
// comment page by page, and posting a comment or a reply. Every article gets
// its threads from the seed the first time it is asked for; what members post
// is kept with them for the run, so it is there after a reload.
const { ok, fail } = require('../../lib/envelope');
const { streamFor } = require('../commonSamples');

const NAMES = [
  '水泥老李',
  '建材观察员',
  '华东搅拌站张工',
  '骨料陈经理',
  '熟料贸易小周',
  '川渝混凝土',
  '粉磨站老王',
  '海螺铁粉',
  '砂石行业从业者',
  '工程采购刘姐',
  '西北建材人',
  '矿粉研究所',
  '码头调度员',
  '建材小王',
  '浙北水泥经销商',
  '行业分析师赵明',
];

const COMMENTS = [
  '这轮涨价主要还是错峰生产带来的，库存降下来以后厂家挺价意愿很强。',
  '我们这边搅拌站上周已经接到调价函了，P.O42.5散装每吨涨了30元。',
  '煤炭价格回落了，水泥成本压力没那么大，涨价能不能落地还得看下游需求。',
  '基建项目年底赶工，需求确实有支撑，不过房地产这块还是偏弱。',
  '文章数据很及时，建议以后把各地区的熟料价格也列一下对比。',
  '华东的价格一向领先，估计过两周华中也会跟涨。',
  '环保限产越来越严，小粉磨站的日子不好过啊。',
  '砂石骨料今年价格一直在低位徘徊，运输成本倒是涨了不少。',
  '请问这里的价格是出厂价还是到位价？含不含税？',
  '长期跟踪这个栏目，分析得很客观，点个赞。',
  '产能置换政策落地以后，行业集中度会进一步提高。',
  '我们工地的商砼供应最近经常断档，听说是原材料紧张。',
  '雨季一过需求就上来了，往年都是这个规律。',
  '出口熟料的行情怎么样？有没有相关的数据可以参考？',
  '企业错峰停窑执行得好不好，直接决定了后面的价格走势。',
  '希望能多报道一些绿色低碳改造的案例，比如余热发电和替代燃料。',
  '去年同期价格比现在高不少，今年整体还是偏弱的。',
  '西南地区库存压力大，短期内价格很难上去。',
];

const REPLIES = [
  '同意，我们这边情况也差不多。',
  '出厂价，含税的，具体可以看文末的价格表。',
  '不一定，下游资金紧张，很多项目开工不足。',
  '上周去厂里提货，已经排队了。',
  '看区域，沿江的厂家压力小一些。',
  '数据可以在价格频道里按地区查。',
  '说得有道理，就看后面的执行力度了。',
  '我们这边刚好相反，价格还在往下走。',
  '谢谢分享，学习了。',
  '还得看煤价，成本端变化太快。',
  '这个观点我不太认同，需求端才是关键。',
  '关注一下后续报道吧。',
];

const TIMES = [
  '3分钟前',
  '15分钟前',
  '1小时前',
  '2小时前',
  '5小时前',
  '昨天 21:40',
  '12-28 09:15',
  '12-27 16:02',
  '12-26 10:30',
  '12-25 08:48',
];

const MAX_LENGTH = 500;
const SENSITIVE = /违规|广告|加微信|代开发票/;

// Articles whose ids end in 9 have their comments closed; those ending in 7 have none yet.
const isClosed = (articleId) => Number(articleId) % 10 === 9;
const startsEmpty = (articleId) => Number(articleId) % 10 === 7;

function avatarOf(r, key) {
  // About half the members have a picture of their own; the rest show the app's default.
  return r.next() < 0.5 ? `newsapi/img?name=avatar-${key}&shape=portrait` : '';
}

/** The threads of one article as the seed makes them, newest first. */
function seedThreads(seed, articleId) {
  if (startsEmpty(articleId)) return [];
  const r = streamFor(seed, `newsComments:${articleId}`);
  const length = 8 + r.int(0, 14);
  // The first comments show the reply kinds: several pages, one reply, none.
  const replyCounts = [7, 1, 0, 12, 2];
  return Array.from({ length }, (_, i) => {
    const id = Number(articleId) * 1000 + i + 1;
    const author = NAMES[r.int(0, NAMES.length - 1)];
    const count = i < replyCounts.length ? replyCounts[i] : r.next() < 0.3 ? r.int(1, 3) : 0;
    const replies = [];
    for (let k = 0; k < count; k += 1) {
      // An older reply may answer an earlier reply instead of the comment.
      const answered = k > 0 && r.next() < 0.4 ? replies[r.int(0, k - 1)] : null;
      replies.push({
        id: id * 100 + k + 1,
        author: NAMES[r.int(0, NAMES.length - 1)],
        avatar: avatarOf(r, `${id}-${k}`),
        replied: answered ? answered.author : '',
        content: REPLIES[r.int(0, REPLIES.length - 1)],
        time: TIMES[Math.min(TIMES.length - 1, i + 1)],
      });
    }
    return {
      id,
      author,
      avatar: avatarOf(r, String(id)),
      replied: '',
      content: COMMENTS[(i + r.int(0, COMMENTS.length - 1)) % COMMENTS.length],
      time: TIMES[Math.min(TIMES.length - 1, i)],
      // Newest first, like the comments.
      replies: replies.reverse(),
    };
  });
}

module.exports = function newsCommentRoutes({ route, config, state }) {
  const seed = config.seed;
  const threads = new Map();
  let nextId = 9000000000;
  state.newsComments = threads;

  const threadsOf = (articleId) => {
    const key = String(articleId);
    if (!threads.has(key)) threads.set(key, seedThreads(seed, key));
    return threads.get(key);
  };
  const originOf = (req) => `http://127.0.0.1:${req.socket.localPort}`;
  const sizeOf = (body) => Math.min(20, Math.max(1, Number(body.page_size) || 5));

  function recordOf(entry, origin, replies) {
    return {
      id: entry.id,
      comment_id: entry.id,
      u_avatar: /^https?:/.test(entry.avatar)
        ? entry.avatar
        : entry.avatar
          ? `${origin}/${entry.avatar}`
          : '',
      comment_name: entry.author,
      replied_comment_name: entry.replied,
      content: entry.content,
      show_time: entry.time,
      ...(replies
        ? {
            sub_comment_count: replies.length,
            sub_comment_list: replies.slice(0, 2).map((reply) => recordOf(reply, origin)),
          }
        : { sub_comment_count: 0, sub_comment_list: [] }),
    };
  }

  function findComment(commentId) {
    const wanted = Number(commentId);
    // A seeded comment's id holds its article's (times 1000), a seeded reply's that times 100.
    for (const articleId of [Math.floor(wanted / 1000), Math.floor(wanted / 100000)]) {
      if (articleId > 0 && !threads.has(String(articleId))) threadsOf(articleId);
    }
    for (const [articleId, list] of threads) {
      for (const comment of list) {
        if (comment.id === wanted) return { articleId, comment, answered: comment };
        const reply = comment.replies.find((entry) => entry.id === wanted);
        if (reply) return { articleId, comment, answered: reply };
      }
    }
    return null;
  }

  route('newsapi/home/Newscomment/lists', ({ body, req }) => {
    if (!body.id) return fail(400, '缺少资讯ID');
    if (isClosed(body.id)) return ok({ code: 403, total_comment_count: 0, count: 0, lists: [] });
    const list = threadsOf(body.id);
    const size = sizeOf(body);
    // From page 2 on the app names the last row it shows; without it the page number counts.
    let start = (Math.max(1, Number(body.page) || 1) - 1) * size;
    if (body.comment_id !== undefined && body.comment_id !== '') {
      const at = list.findIndex((comment) => comment.id === Number(body.comment_id));
      start = at + 1;
    }
    const origin = originOf(req);
    return ok({
      total_comment_count: list.reduce((sum, comment) => sum + 1 + comment.replies.length, 0),
      count: list.length,
      lists: list
        .slice(start, start + size)
        .map((comment) => recordOf(comment, origin, comment.replies)),
    });
  });

  route('newsapi/home/Newscomment/subCommentList', ({ body, req }) => {
    const found = findComment(body.comment_id);
    if (!found) return ok({ lists: [] });
    const size = sizeOf(body);
    const page = Math.max(1, Number(body.page) || 1);
    const origin = originOf(req);
    return ok({
      lists: found.comment.replies
        .slice((page - 1) * size, page * size)
        .map((reply) => recordOf(reply, origin)),
    });
  });

  route('newsapi/home/Newscomment/comment', ({ body, req }) => {
    if (!body.id) return fail(400, '缺少资讯ID');
    const member = state.accounts ? state.accounts.members.get(String(body.uid ?? '')) : undefined;
    if (!member) return ok({ code: 400, msg: '请先登录后再留言' });
    if (!member.Mobile) return ok({ code: 400, msg: '请先绑定手机号' });
    if (isClosed(body.id)) return ok({ code: 400, msg: '该资讯已关闭留言' });
    const content = String(body.content ?? '');
    if (content.trim() === '') return ok({ code: 400, msg: '内容不能为空' });
    if (content.length > MAX_LENGTH) return ok({ code: 400, msg: `留言不能超过${MAX_LENGTH}字` });
    if (SENSITIVE.test(content)) return ok({ code: 400, msg: '留言含有敏感词，请修改后再提交' });

    const list = threadsOf(body.id);
    const entry = {
      id: (nextId += 1),
      author: member.Nickname || member.Uname,
      avatar: member.ImgUrl || '',
      replied: '',
      content,
      time: '刚刚',
      replies: [],
    };
    const origin = originOf(req);
    if (body.reply_id !== undefined && body.reply_id !== '') {
      const found = findComment(body.reply_id);
      if (!found || found.articleId !== String(body.id)) {
        return ok({ code: 400, msg: '回复的留言不存在或已删除' });
      }
      if (found.answered !== found.comment) entry.replied = found.answered.author;
      delete entry.replies;
      found.comment.replies.unshift(entry);
      return ok(recordOf(entry, origin));
    }
    list.unshift(entry);
    return ok(recordOf(entry, origin, entry.replies));
  });
};
