// Writes the read-out queue's prompt sound (src/platform/audio/assets/excess.wav):
// two short falling tones, 8 kHz 8-bit mono, small enough to commit. Run it
// again only to change the sound.
const fs = require('fs');
const path = require('path');

const RATE = 8000;
const SECONDS = 0.5;

function promptWav() {
  const samples = Math.round(RATE * SECONDS);
  const data = Buffer.alloc(samples);
  for (let i = 0; i < samples; i += 1) {
    const t = i / RATE;
    const freq = t < SECONDS / 2 ? 880 : 660;
    // A soft start and end, and a short gap between the tones, so nothing clicks.
    const edge = Math.min(1, t * 80, (SECONDS - t) * 20, Math.abs(t - SECONDS / 2) * 80);
    data[i] = 128 + Math.round(Math.sin(2 * Math.PI * freq * t) * 90 * edge);
  }
  const header = Buffer.alloc(44);
  header.write('RIFF', 0);
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVEfmt ', 8);
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(RATE, 24);
  header.writeUInt32LE(RATE, 28); // bytes a second
  header.writeUInt16LE(1, 32); // bytes a frame
  header.writeUInt16LE(8, 34); // bits a sample
  header.write('data', 36);
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

module.exports = { promptWav };

if (require.main === module) {
  const target = path.join(__dirname, '..', 'src', 'platform', 'audio', 'assets', 'excess.wav');
  fs.mkdirSync(path.dirname(target), { recursive: true });
  fs.writeFileSync(target, promptWav());
  console.log(`[make-prompt-sound] ${target}`);
}
