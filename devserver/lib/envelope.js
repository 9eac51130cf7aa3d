// The open API's answer envelope: { Code, Msg, Data, PageCount }.
// Code 200 succeeds, 204 means "no data", 414 ends the login.
const OK = 200;
const NO_DATA = 204;
const LOGIN_INVALID = 414;

function ok(data, extra = {}) {
  return { Code: OK, Msg: 'success', Data: data, ...extra };
}

function paged(rows, page, pageSize) {
  const size = Math.max(1, Number(pageSize) || 10);
  const current = Math.max(1, Number(page) || 1);
  const pageCount = Math.max(1, Math.ceil(rows.length / size));
  return ok(rows.slice((current - 1) * size, current * size), { PageCount: pageCount });
}

function noData(msg = '暂无数据') {
  return { Code: NO_DATA, Msg: msg, Data: null };
}

function fail(code, msg) {
  return { Code: code, Msg: msg, Data: null };
}

module.exports = { OK, NO_DATA, LOGIN_INVALID, ok, paged, noData, fail };
