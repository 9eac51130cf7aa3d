// The industry assistant: its session service on the open API
// ("llmapi/V1/Chat/...") and the answer stream on the assistant host
// ("llms/V1/Chat/Chat", server-sent events). Sessions, their history, likes and
// suggestions are kept per user for the run (sessions.js); every user starts
// with a few stored sessions in both model categories. The stream and what it
// sends are in stream.js and answers.js, the test switch in switches.js, the
// logo and avatars in pictures.js.
const sessions = require('./sessions');
const stream = require('./stream');
const switches = require('./switches');
const pictures = require('./pictures');

module.exports = (registry) => {
  const store = {
    users: new Map(),
    queries: [],
    counts: {},
    nextSession: 1,
    nextRequest: 1,
    switches: switches.defaults(),
  };
  registry.state.assistant = store;

  switches(registry, store);
  pictures(registry);
  const { userOf } = sessions(registry, store);
  stream(registry, store, userOf);
};
