// The answer stream on the assistant host ("llms/V1/Chat/Chat"), real
// server-sent events: the `Token` header must hold an issued token, the
// messages (answers.js) go out one per interval of the test switch, and the
// end marker "[DONE]" closes a finished answer, which the session keeps.
const { answerEvents, answerOf } = require('./answers');
const { takeFault } = require('./switches');

/**
 * Takes the port the request came in on, so links in the answer lead back to this server whatever
 * port it listens on.
 */
function originOf(req) {
  return `http://127.0.0.1:${req.socket.localPort}`;
}

module.exports = function answerStream({ get, state }, store, userOf) {
  get('llms/V1/Chat/Chat', ({ req, res, url, send }) => {
    const query = Object.fromEntries(url.searchParams);
    // Recorded before the token and session checks, so refused queries are listed as well.
    store.queries.push({ raw: url.search, ...query });
    if (!state.tokens.has(req.headers.token)) return send(res, 401, 'token required');
    const user = userOf(query.userid);
    const session = user.sessions.find((entry) => entry.id === query.chat_id);
    if (!session) return send(res, 404, 'session not found');

    const requestId = `r${store.nextRequest++}`;
    const question = query.keyword || '';
    const { events, faultAt } = answerEvents({
      question,
      origin: originOf(req),
      requestId,
      deepthink: query.deepthink === '1',
    });

    const { interval, pauseMs } = store.switches;
    // Taken after the checks, so a refused request does not use up one of the fault's times.
    const fault = takeFault(store);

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
        // The fault strikes just before the middle text piece. With 2 opening steps, 50 pieces and
        // one message of no kind, faultAt is 53 - 50 + 25 = 28, the index of piece 25.
        if (index === faultAt) {
          if (fault === 'cut') {
            res.destroy();
            return;
          }
          // The broken line is an extra one; the regular messages carry on after it.
          if (fault === 'badjson') write('{"event_type":"text","answer":');
          if (fault === 'pause') await wait(pauseMs);
          if (closed) return;
        }
        write(JSON.stringify(events[index]));
        if (interval > 0) await wait(interval);
      }
      if (closed) return;
      // Without the marker the answer is not stored either.
      if (fault !== 'nomarker') {
        // Stored before the marker goes out, so a client that reloads the history on "[DONE]"
        // finds the answer there.
        session.history.push({
          chatid: session.id,
          requestid: requestId,
          question,
          answer: answerOf(events),
          status: 0,
        });
        write('[DONE]');
      }
      // A stream without its marker still ends normally here, unlike "cut", which destroys the
      // connection.
      res.end();
    })().catch(() => res.destroy());
  });
};
