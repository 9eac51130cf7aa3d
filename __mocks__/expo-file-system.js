// An in-memory stand-in of expo-file-system's File, Directory and Paths.
// Downloads do not finish by themselves: each waits in `__fs.downloads` until
// the test reports progress and finishes or fails it, so progress timers can
// be driven step by step. A download into a missing folder fails, as on a
// device, and so does one onto an existing file without `idempotent`.
const files = new Map();
const dirs = new Set(['file:///cache', 'file:///document']);
const downloads = [];

function uriOf(part) {
  return typeof part === 'string' ? part : part.uri;
}

function join(parts) {
  const [first, ...rest] = parts.map(uriOf);
  return [first.replace(/\/+$/, ''), ...rest.map((p) => p.replace(/^\/+|\/+$/g, ''))].join('/');
}

function parentOf(uri) {
  return uri.replace(/\/[^/]*\/?$/, '');
}

class Directory {
  constructor(...parts) {
    this.uri = join(parts);
  }
  get exists() {
    return dirs.has(this.uri);
  }
  get parentDirectory() {
    return new Directory(parentOf(this.uri));
  }
  create(options = {}) {
    if (this.exists) {
      if (options.idempotent) return;
      throw new Error(`Directory already exists: ${this.uri}`);
    }
    const missing = [this.uri];
    for (let up = parentOf(this.uri); !dirs.has(up) && up !== 'file://'; up = parentOf(up)) {
      missing.push(up);
    }
    if (missing.length > 1 && !options.intermediates) {
      throw new Error(`Parent of ${this.uri} is missing`);
    }
    missing.forEach((uri) => dirs.add(uri));
  }
}

class File {
  constructor(...parts) {
    this.uri = join(parts);
  }
  get exists() {
    return files.has(this.uri);
  }
  get size() {
    return files.get(this.uri)?.size ?? 0;
  }
  get contentUri() {
    return this.uri.replace(/^file:\/\//, 'content://mock.fileprovider');
  }
  get parentDirectory() {
    return new Directory(parentOf(this.uri));
  }
  delete() {
    files.delete(this.uri);
  }
  write(content) {
    files.set(this.uri, { size: String(content).length });
  }
}

File.downloadFileAsync = (url, destination, options = {}) =>
  new Promise((resolve, reject) => {
    const target = new File(destination);
    if (!dirs.has(parentOf(target.uri))) {
      reject(new Error(`Destination directory does not exist: ${parentOf(target.uri)}`));
      return;
    }
    if (target.exists && !options.idempotent) {
      reject(new Error(`DestinationAlreadyExists: ${target.uri}`));
      return;
    }
    downloads.push({
      url,
      uri: target.uri,
      options,
      progress(bytesWritten, totalBytes = -1) {
        options.onProgress?.({ bytesWritten, totalBytes });
      },
      finish(size = 1) {
        files.set(target.uri, { size, url });
        resolve(new File(target.uri));
      },
      fail(message) {
        reject(new Error(message));
      },
    });
  });

const Paths = {
  cache: new Directory('file:///cache'),
  document: new Directory('file:///document'),
};

const __fs = {
  files,
  dirs,
  downloads,
  reset() {
    files.clear();
    dirs.clear();
    dirs.add('file:///cache');
    dirs.add('file:///document');
    downloads.length = 0;
  },
};

module.exports = { File, Directory, Paths, __fs };
