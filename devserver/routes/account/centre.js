// The personal centre's endpoints: the default avatar picture the My tab
// shows for a member without one, and the message inbox, whose read marks
// (state.readMessages) the accounts keep with the rest of the run.
const { gradientPng } = require('../ads');

const { ok, fail, paged } = require('../../lib/envelope');

const MESSAGE_TEXTS = [
  '华东地区水泥价格本周整体平稳，详见https://www.example.com/price/east。',
  '您关注的骨料价格有更新，请及时查看。',
  '年度建材行业会议将于下月召开，报名入口：http://m.example.com/meeting?id=7，欢迎参加。',
  '您的提问已有专家回复。',
];
const MESSAGE_COUNT = 45;
const PAGE_SIZE = 20;

let avatar;

module.exports = function accountCentreRoutes({ route, get, state }) {
  state.readMessages = state.readMessages || new Set();

  route('userapi/home/App/getUserMessages', ({ body }) => {
    const uid = String(body.uid ?? '');
    if (!uid) return fail(400, '缺少用户ID');
    const read = state.readMessages.has(uid);
    const rows = Array.from({ length: MESSAGE_COUNT }, (_, index) => ({
      Id: Number(uid.slice(-3)) * 1000 + index + 1,
      DateTime: `2026-12-${String(28 - Math.floor(index / 2)).padStart(2, '0')} 09:${String(index % 60).padStart(2, '0')}:00`,
      Content: `${MESSAGE_TEXTS[index % MESSAGE_TEXTS.length]}（第${index + 1}条）`,
      // The first five stay unread until the member opens the inbox.
      IsReaded: read || index >= 5 ? 1 : 0,
      WendaNeedDetail: index % MESSAGE_TEXTS.length === 3 ? 1 : 0,
    }));
    const answer = paged(rows, body.curpage, body.pagesize || PAGE_SIZE);
    return { ...answer, Data: { PageCount: answer.PageCount, List: answer.Data } };
  });

  route('userapi/home/App/readUnreadMessages', ({ body }) => {
    if (!body.uid) return fail(400, '缺少用户ID');
    state.readMessages.add(String(body.uid));
    return ok(null);
  });

  get('img/member/no_avatar.jpg', ({ res }) => {
    avatar = avatar || gradientPng([140, 140, [200, 205, 214], [160, 170, 186]]);
    res.writeHead(200, {
      'Access-Control-Allow-Origin': '*',
      'Content-Type': 'image/png',
      'Content-Length': avatar.length,
    });
    res.end(avatar);
  });
};
