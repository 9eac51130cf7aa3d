// Media files of the news service: the videos of the video articles
// ("/newsapi/video?id=", landscape, or upright with "&shape=portrait"), sample
// clips of both orientations ("/media/clip?name=") and the broken cases the
// players must survive: a missing video ("/media/bad/missing", 404), a file
// that is not a video ("/media/bad/text") and a stream cut mid-way
// ("/media/bad/cut"). Everything is answered with
// byte ranges (206, Accept-Ranges), and HEAD as GET without the body.
//
// The clips are H.264/AAC MP4 files made on first use by the ffmpeg binary of
// @ffmpeg-installer/ffmpeg and kept in the system's temporary folder.
const fs = require('fs');
const os = require('os');
const path = require('path');
const { execFileSync } = require('child_process');

// The folder's name changes with the clips' settings, so no older cut is reused.
const CACHE = path.join(os.tmpdir(), 'dorvane-devserver-media-v2');

// name: [width, height, seconds, lavfi picture source, tone in Hz]. Long
// enough that a paused, sought or full-screen video is still playing when a
// slow machine's checks reach it.
const CLIPS = {
  'landscape-0': [320, 180, 12, 'testsrc2', 440],
  'landscape-1': [320, 180, 10, 'smptebars', 523],
  'landscape-2': [320, 180, 9, 'rgbtestsrc', 659],
  'portrait-0': [180, 320, 8, 'testsrc2', 392],
};
const LANDSCAPE = Object.keys(CLIPS).filter((name) => name.startsWith('landscape'));

const runnable = (file) => {
  try {
    fs.accessSync(file, fs.constants.X_OK);
    return true;
  } catch {
    return false;
  }
};

/**
 * A runnable form of a shipped binary. The install script of
 * @ffmpeg-installer that marks ffmpeg executable does not run while install
 * scripts wait for approval (npm 11), so the mode is checked at run time: set
 * when the file is ours to change, else a marked copy in `folder` serves.
 */
function runnableBinary(shipped, folder) {
  if (!runnable(shipped)) {
    try {
      fs.chmodSync(shipped, 0o755);
    } catch {
      // Not ours to change: the copy below serves instead.
    }
  }
  if (runnable(shipped)) return shipped;
  const copy = path.join(folder, path.basename(shipped));
  if (!runnable(copy)) {
    fs.mkdirSync(folder, { recursive: true });
    const partial = `${copy}.${process.pid}.part`;
    fs.copyFileSync(shipped, partial);
    fs.chmodSync(partial, 0o755);
    fs.renameSync(partial, copy);
  }
  return copy;
}

let ffmpegFile;
function ffmpegPath() {
  if (!ffmpegFile) ffmpegFile = runnableBinary(require('@ffmpeg-installer/ffmpeg').path, CACHE);
  return ffmpegFile;
}

const made = new Map();

/** The clip's bytes, made once per machine and read once per process. */
function clip(name) {
  if (made.has(name)) return made.get(name);
  const [width, height, seconds, picture, tone] = CLIPS[name];
  const file = path.join(CACHE, `${name}.mp4`);
  if (!fs.existsSync(file)) {
    fs.mkdirSync(CACHE, { recursive: true });
    const partial = `${file}.${process.pid}.part.mp4`;
    execFileSync(ffmpegPath(), [
      ...['-hide_banner', '-loglevel', 'error', '-y'],
      ...['-f', 'lavfi', '-i', `${picture}=size=${width}x${height}:rate=24:duration=${seconds}`],
      ...['-f', 'lavfi', '-i', `sine=frequency=${tone}:duration=${seconds}`],
      ...[
        '-c:v',
        'libx264',
        '-preset',
        'veryfast',
        '-profile:v',
        'baseline',
        '-pix_fmt',
        'yuv420p',
      ],
      ...['-c:a', 'aac', '-b:a', '48k', '-movflags', '+faststart', '-shortest', partial],
    ]);
    fs.renameSync(partial, file);
  }
  const bytes = fs.readFileSync(file);
  made.set(name, bytes);
  return bytes;
}

const BASE_HEADERS = {
  'Accept-Ranges': 'bytes',
  'Access-Control-Allow-Origin': '*',
  'Cache-Control': 'max-age=3600',
};

/**
 * Answers a whole file or one byte range of it; `cutAt` ends the stream early.
 * `fresh` keeps the answer out of the browser's cache (the broken media, so
 * that a retry asks again).
 */
function sendRange(req, res, type, body, { cutAt, fresh } = {}) {
  const headers = {
    ...BASE_HEADERS,
    ...(fresh ? { 'Cache-Control': 'no-store' } : {}),
    'Content-Type': type,
  };
  const head = req.method === 'HEAD';
  const range = /^bytes=(\d*)-(\d*)$/.exec(String(req.headers.range || ''));
  let start = 0;
  let end = body.length - 1;
  let status = 200;
  if (range && (range[1] || range[2])) {
    start = range[1] ? Number(range[1]) : Math.max(0, body.length - Number(range[2]));
    end = range[1] && range[2] ? Math.min(Number(range[2]), body.length - 1) : body.length - 1;
    if (start > end || start >= body.length) {
      res.writeHead(416, { ...BASE_HEADERS, 'Content-Range': `bytes */${body.length}` });
      res.end();
      return;
    }
    status = 206;
    headers['Content-Range'] = `bytes ${start}-${end}/${body.length}`;
  }
  res.writeHead(status, { ...headers, 'Content-Length': end - start + 1 });
  if (head) {
    res.end();
    return;
  }
  const part = body.subarray(start, end + 1);
  if (cutAt !== undefined && start + part.length > cutAt) {
    // The connection drops before the promised length is sent.
    res.write(part.subarray(0, Math.max(0, cutAt - start)));
    res.destroy();
    return;
  }
  res.end(part);
}

function clipOfArticle(id) {
  const n = Math.abs(Number.parseInt(String(id), 10) || 0);
  return LANDSCAPE[n % LANDSCAPE.length];
}

module.exports = function mediaRoutes({ get }) {
  get('newsapi/video', ({ req, res, url }) => {
    const name =
      url.searchParams.get('shape') === 'portrait'
        ? 'portrait-0'
        : clipOfArticle(url.searchParams.get('id'));
    sendRange(req, res, 'video/mp4', clip(name));
  });

  get('media/clip', ({ req, res, url, send }) => {
    const name = String(url.searchParams.get('name') || '');
    if (!Object.hasOwn(CLIPS, name)) return send(res, 404, 'not found');
    return sendRange(req, res, 'video/mp4', clip(name));
  });

  get('media/bad/missing', ({ res, send }) => send(res, 404, 'not found'));

  get('media/bad/text', ({ req, res }) =>
    sendRange(req, res, 'video/mp4', Buffer.from('这不是视频文件。'.repeat(200), 'utf8'), {
      fresh: true,
    }),
  );

  get('media/bad/cut', ({ req, res }) => {
    const body = clip('landscape-0');
    sendRange(req, res, 'video/mp4', body, { cutAt: Math.floor(body.length / 3), fresh: true });
  });
};

module.exports.CLIPS = CLIPS;
module.exports.clip = clip;
module.exports.runnableBinary = runnableBinary;
