// Stored bodies that try to move the web view they are shown in: each kind
// of page that shows a body from the service has one record whose body holds
// its text and a refresh to `FOREIGN_PAGE`, a page that then posts every
// message the app's pages send. The areas answer these ids with their own
// record shape; the text and the refresh come from here.

/** The page a refresh in these bodies sends the view to (routes/storedBodies.js). */
const FOREIGN_PAGE = 'm/foreign/stored.html';

/** The id of each kind's record. */
const REFRESH_IDS = {
  article: 900668,
  notice: 809001,
  purchase: 809002,
  tender: 809003,
  project: 99001,
  section: 99002,
};

/** A news search holding this finds the refreshing article first (basic mode opens it so). */
const REFRESH_KEYWORD = '正文跳转';

/** The body's own text, which stays in view. */
const BODY_TEXT = '此正文带有自动跳转声明，页面应停留在本正文。';

/** A body of `origin` that shows its text and asks to move at once. */
function refreshBody(origin) {
  return (
    `<p id="stored-text">${BODY_TEXT}</p>` +
    `<meta http-equiv="refresh" content="0;url=${origin}/${FOREIGN_PAGE}">`
  );
}

module.exports = { FOREIGN_PAGE, REFRESH_IDS, REFRESH_KEYWORD, BODY_TEXT, refreshBody };
