// The user's marks on the map, kept per user for the run.
const { ok, fail } = require('../../lib/envelope');

module.exports = function markRoutes({ route, state }) {
  // Keeps a map already present in the state, so registering again does not drop its marks.
  state.mapMarks = state.mapMarks || new Map();
  // Returns the stored array itself, creating it when absent, so a push by addMark lands in the
  // state. Keys are strings: 9 and '9' are one user.
  const marksOf = (uid) => {
    const key = String(uid ?? '');
    if (!state.mapMarks.has(key)) state.mapMarks.set(key, []);
    return state.mapMarks.get(key);
  };
  let nextMark = 1;
  const MARKS = 'enterprise/app_map_mark/mapmark/';
  // The uid field counts only when user_id is null or undefined; an empty user_id stays empty, and
  // addMark refuses it.
  const ownerOf = (body) => String(body.user_id ?? body.uid ?? '');
  // Gives the array and the index besides the owner, so that callers can replace or remove the
  // mark in place. Ids compare as strings, since a request may send either form.
  const findMark = (id) => {
    for (const [owner, marks] of state.mapMarks) {
      const at = marks.findIndex((m) => String(m.id) === String(id));
      if (at >= 0) return { owner, marks, at };
    }
    return undefined;
  };
  const addMark = ({ body }) => {
    if (!ownerOf(body)) return fail(401, '请先登录');
    const mark = {
      id: nextMark++,
      company_type: Number(body.company_type) || 0,
      company_name: String(body.company_name ?? ''),
      comment: String(body.comment ?? ''),
      latitude: Number(body.latitude),
      longitude: Number(body.longitude),
      address: String(body.address ?? ''),
      user_id: body.user_id,
    };
    marksOf(ownerOf(body)).push(mark);
    return ok(null);
  };
  route(MARKS + 'AppMapMarkAdd', addMark);
  route(MARKS + 'appMapMarkAddVerSecond', addMark);
  route(MARKS + 'appMapMarkUpdateVerSecond', ({ body }) => {
    const found = findMark(body.id);
    if (!found) return fail(404, '标注不存在');
    const old = found.marks[found.at];
    // The old mark is spread first to keep its id and user_id. Texts and position fall back to it
    // too: an update without coordinates leaves 30.5 and 114.3 as they were.
    found.marks[found.at] = {
      ...old,
      company_type: Number(body.company_type) || 0,
      company_name: String(body.company_name ?? old.company_name),
      comment: String(body.comment ?? old.comment),
      latitude: Number(body.latitude ?? old.latitude),
      longitude: Number(body.longitude ?? old.longitude),
      address: String(body.address ?? old.address),
    };
    return ok(null);
  });
  route(MARKS + 'appMapMarkDelete', ({ body }) => {
    const found = findMark(body.id);
    // An unknown id removes nothing and still answers ok, so a repeated delete does not fail.
    if (found) found.marks.splice(found.at, 1);
    return ok(null);
  });
  route(MARKS + 'fetchAppMapMarkDetailForApp', ({ body }) => {
    const found = findMark(body.id);
    if (!found) return fail(404, '标注不存在');
    return ok({ ...found.marks[found.at], province: '', city: '', county: '' });
  });
  route(MARKS + 'fetchAppMapMarkListForApp', ({ body }) => ok({ data: marksOf(ownerOf(body)) }));
};
