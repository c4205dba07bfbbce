// The stand-in of react-native-blob-util's file and fetch modules under Jest: the library's API
// for what the mini-apps use, backed by a real temporary folder and real HTTP (fake servers on
// 127.0.0.1), so file and download behaviour is tested as it happens, not as a test pretends.
const nodeFs = require('fs');
const http = require('http');
const https = require('https');
const os = require('os');
const nodePath = require('path');

const root = nodeFs.mkdtempSync(nodePath.join(os.tmpdir(), 'blob-util-'));
const dirs = {
  CacheDir: nodePath.join(root, 'Caches'),
  DocumentDir: nodePath.join(root, 'Documents'),
};
Object.values(dirs).forEach(dir => nodeFs.mkdirSync(dir));
process.on('exit', () => nodeFs.rmSync(root, { recursive: true, force: true }));

const fail = message => Promise.reject(new Error(message));

const fs = {
  dirs,
  exists: async path => nodeFs.existsSync(path),
  isDir: async path =>
    nodeFs.existsSync(path) && nodeFs.statSync(path).isDirectory(),
  mkdir: async path => {
    if (nodeFs.existsSync(path)) {
      return fail(`mkdir failed, folder already exists at ${path}`);
    }
    nodeFs.mkdirSync(path, { recursive: true });
  },
  ls: async path => nodeFs.readdirSync(path),
  unlink: async path => {
    nodeFs.rmSync(path, { recursive: true, force: true });
  },
  // As on iOS: moving onto an existing file fails.
  mv: async (from, to) => {
    if (!nodeFs.existsSync(from)) {
      return fail(`mv failed, no file at ${from}`);
    }
    if (nodeFs.existsSync(to)) {
      return fail(`mv failed, a file exists at ${to}`);
    }
    nodeFs.renameSync(from, to);
    return true;
  },
  cp: async (from, to) => {
    nodeFs.copyFileSync(from, to);
    return true;
  },
  stat: async path => {
    if (!nodeFs.existsSync(path)) {
      return fail(`stat failed, no file at ${path}`);
    }
    const info = nodeFs.statSync(path);
    return {
      path,
      filename: nodePath.basename(path),
      size: info.size,
      lastModified: info.mtimeMs,
      type: info.isDirectory() ? 'directory' : 'file',
    };
  },
  readFile: async (path, encoding = 'utf8') =>
    nodeFs
      .readFileSync(path)
      .toString(encoding === 'base64' ? 'base64' : 'utf8'),
  writeFile: async (path, data, encoding = 'utf8') => {
    nodeFs.writeFileSync(
      path,
      Buffer.from(data, encoding === 'base64' ? 'base64' : 'utf8'),
    );
  },
};

function request(options, method, url, headers = {}, body) {
  const listeners = [];
  let progressCount = 0;
  let cancelled = false;
  let current;
  let file;
  // As the library's `timeout`: a request that receives nothing for that long fails. On the
  // global timer, so that fake timers can run it out.
  const idleLimit = Number(options.timeout) > 0 ? Number(options.timeout) : 0;
  let idleTimer;
  const stopIdleTimer = () => clearTimeout(idleTimer);
  const restartIdleTimer = () => {
    stopIdleTimer();
    if (idleLimit) {
      idleTimer = setTimeout(
        () => current?.destroy(new Error('The request timed out.')),
        idleLimit,
      );
    }
  };

  const promise = new Promise((resolve, reject) => {
    // The file is closed before the caller hears of the failure, as the library's native side
    // has let go of it then: a caller that removes the part finds nothing written after.
    const failRequest = error => {
      stopIdleTimer();
      const failure = cancelled ? new Error('canceled') : error;
      if (file && !file.closed) {
        file.destroy();
        file.once('close', () => reject(failure));
      } else {
        reject(failure);
      }
    };
    // Listeners are attached right after fetch() returns; start after them, on a microtask so
    // that fake timers do not hold the request back.
    Promise.resolve().then(() => {
      const client = url.startsWith('https:') ? https : http;
      current = client.request(url, { method, headers }, incoming => {
        const total = Number(incoming.headers['content-length'] ?? -1);
        const chunks = [];
        file = options.path
          ? nodeFs.createWriteStream(options.path)
          : undefined;
        let received = 0;
        let reported = -1;
        incoming.on('data', chunk => {
          restartIdleTimer();
          received += chunk.length;
          if (file) {
            file.write(chunk);
          } else {
            chunks.push(chunk);
          }
          const step =
            total > 0 && progressCount > 0
              ? Math.floor((received / total) * progressCount)
              : received;
          if (step !== reported) {
            reported = step;
            listeners.forEach(listener => listener(received, total));
          }
        });
        incoming.on('error', failRequest);
        incoming.on('end', () => {
          stopIdleTimer();
          const info = {
            taskId: String(Date.now()),
            state: '2',
            headers: incoming.headers,
            redirects: [url],
            status: incoming.statusCode,
            respType: '',
            rnfbEncode: file ? 'path' : 'utf8',
            timeout: false,
          };
          const text = Buffer.concat(chunks).toString('utf8');
          const respond = () =>
            resolve({
              taskId: info.taskId,
              type: file ? 'path' : 'utf8',
              data: file ? options.path : text,
              respInfo: info,
              info: () => info,
              path: () => options.path,
              text: () => text,
              json: () => JSON.parse(text),
              flush: () => {
                if (options.path) {
                  nodeFs.rmSync(options.path, { force: true });
                }
              },
            });
          if (file) {
            file.end(respond);
          } else {
            respond();
          }
        });
      });
      restartIdleTimer();
      current.on('error', failRequest);
      if (body !== undefined && body !== null) {
        current.write(typeof body === 'string' ? body : JSON.stringify(body));
      }
      current.end();
    });
  });

  promise.progress = (config, listener) => {
    if (typeof config === 'function') {
      listeners.push(config);
    } else {
      progressCount = config.count ?? 0;
      listeners.push(listener);
    }
    return promise;
  };
  promise.uploadProgress = () => promise;
  promise.expire = () => promise;
  promise.cancel = () => {
    cancelled = true;
    current?.destroy();
    return promise;
  };
  return promise;
}

// As the library's `config`: the fetch of one configuration.
const config = options => ({
  fetch: (method, url, headers, body) =>
    request(options, method, url, headers, body),
});

module.exports = { config, fs };
