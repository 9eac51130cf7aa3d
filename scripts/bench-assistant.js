// The assistant's stream costs (scripts/bench/assistantStream.bench.tsx): the
// time to merge a 200 KB answer arriving in 2 000 pieces, and a doubled one,
// and the answer bubbles drawn again per stream message and per typing step.
// Run: node scripts/bench-assistant.js
const { spawnSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const root = path.join(__dirname, '..');
const out = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'bench-assistant-')), 'stream.json');
const run = spawnSync(
  'npx',
  [
    'jest',
    '--config',
    'scripts/bench/jest.config.js',
    '--silent',
    '--maxWorkers=1',
    'scripts/bench/assistantStream.bench.tsx',
  ],
  { cwd: root, env: { ...process.env, BENCH_OUT: out }, encoding: 'utf8' },
);
if (run.status !== 0 || !fs.existsSync(out)) {
  process.stderr.write(run.stdout + run.stderr);
  process.exit(run.status || 1);
}
const { single, double, mounted, perMessage, perTick, rows } = JSON.parse(
  fs.readFileSync(out, 'utf8'),
);
const kb = (chars) => `${Math.round(chars / 1024)} K characters`;
const figure = ({ ms, min }) => `median ${ms.toFixed(2)} ms, best ${min.toFixed(2)} ms`;
console.log(`merge of a streamed answer (${single.runs} runs each, alternated, nanosecond clock):`);
console.log(`  ${kb(single.length)} in 2 000 pieces: ${figure(single)}`);
console.log(`  ${kb(double.length)} in 4 000 pieces: ${figure(double)}`);
console.log(
  `  doubled / single: ${(double.ms / single.ms).toFixed(2)} (median), ${(double.min / single.min).toFixed(2)} (best)`,
);
console.log(`thread of ${rows} messages (${mounted} bubbles drawn at mount), bubbles drawn again:`);
const drawn = ({ commits, bubbles }) =>
  `${bubbles.length} bubble(s) (${bubbles.join(', ')}), ${commits} commit(s)`;
console.log(`  per stream message: ${drawn(perMessage)}`);
console.log(`  per typing step (50 ms): ${drawn(perTick)}`);
