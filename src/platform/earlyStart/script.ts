import { EARLY_START_KEY } from './index';

export interface EarlyStartScriptOptions {
  /** The built expo-sqlite worker's path on the site ("/_expo/static/js/web/worker-<hash>.js"). */
  readonly workerPath: string;
  /** The path expo-sqlite opens the app's database under, which its worker's open connection is shared by. */
  readonly databasePath: string;
  readonly lockName: string;
  readonly channelName: string;
  readonly releaseMessage: string;
  /** How long the worker's opening may take before the app opens the file itself. */
  readonly timeoutMs: number;
}

// The check's statement id in expo-sqlite's worker: the app's own statements count up from 0.
const CHECK_STATEMENT_ID = -1;

/**
 * The page's first script, run while the app's code still loads: it asks for the tab's lock and starts
 * expo-sqlite's worker meanwhile (the worker's script touches no file); in the tab that gets the lock it opens the
 * database in that worker (expo-sqlite's first database, id 0) and reads the file once (`PRAGMA quick_check`
 * reads every page into the engine's cache and the file's blocks); a file that passes is not checked again by
 * the app. The worker handles messages one at a time in order, and the app
 * posts nothing to it before the last answer. Plain ES5, as it runs before anything else.
 */
export function earlyStartScript(options: EarlyStartScriptOptions): string {
  const v = (value: unknown) => JSON.stringify(value);
  return `(function () {
  if (typeof navigator === 'undefined' || !navigator.locks || typeof Worker === 'undefined') return;
  var channel = typeof BroadcastChannel === 'undefined' ? null : new BroadcastChannel(${v(options.channelName)});
  if (channel) channel.onmessage = function (event) { if (event.data === ${v(options.releaseMessage)}) location.reload(); };
  var held = new Promise(function (resolve, reject) {
    navigator.locks.request(${v(options.lockName)}, { ifAvailable: true }, function (lock) {
      resolve(lock !== null);
      if (lock !== null) return new Promise(function () {});
    }).catch(reject);
  });
  // The worker's script loads while the lock is asked; it touches no file before the open, sent once the lock is held.
  var made = makeWorker();
  var worker = held.then(function (isHeld) {
    if (isHeld) return openEarly();
    letGo();
    return null;
  }, function () {
    letGo();
    return null;
  });
  var checked = false;
  var checkedPath = worker.then(function (w) { return w !== null && checked ? ${v(options.databasePath)} : null; }, function () { return null; });
  self[${v(EARLY_START_KEY)}] = { held: held, channel: channel, worker: worker, checkedPath: checkedPath, workerPath: ${v(options.workerPath)} };

  function createWorker() {
    var url = new URL(${v(options.workerPath)}, location.href).href;
    if (!self.crossOriginIsolated) return new Worker(url);
    // As expo's own worker wrapper does on an isolated page: a script of the page's own that loads the worker,
    // with the worker's relative fetches resolved against its real address.
    var content = 'var BASE = ' + JSON.stringify(url) + '; var IMPORT = importScripts; var FETCH = fetch;' +
      'function from(input) { return new URL(input, BASE).href; }' +
      'self.fetch = function (input, init) { return FETCH(typeof input === "string" ? from(input) : input, init); };' +
      'self.importScripts = function () { return IMPORT.apply(self, Array.prototype.map.call(arguments, from)); };' +
      'importScripts(BASE);';
    var blobUrl = URL.createObjectURL(new Blob([content], { type: 'text/javascript' }));
    try { return new Worker(blobUrl); } finally { URL.revokeObjectURL(blobUrl); }
  }

  function makeWorker() {
    var w;
    try { w = createWorker(); } catch (error) { return null; }
    // A script that fails to load may do so before the lock is answered: the opening hears of it either way.
    var loadFailure = new Promise(function (resolve, reject) { w.addEventListener('error', reject); });
    loadFailure.catch(function () {});
    return { worker: w, loadFailure: loadFailure };
  }

  function letGo() {
    if (channel) channel.close();
    if (made) made.worker.terminate();
  }

  function openEarly() {
    if (!made) return null;
    var w = made.worker;
    var nextId = -1;
    var failed = false;
    var timer;
    var broken = new Promise(function (resolve, reject) {
      function fail() { failed = true; reject(new Error('the worker did not answer')); }
      made.loadFailure.then(null, fail);
      timer = setTimeout(fail, ${v(options.timeoutMs)});
    });
    broken.catch(function () {});
    function call(type, data) {
      var id = nextId--;
      var answer = new Promise(function (resolve, reject) {
        function onMessage(event) {
          if (!event.data || event.data.id !== id) return;
          w.removeEventListener('message', onMessage);
          if (event.data.error) reject(event.data.error); else resolve(event.data.result);
        }
        w.addEventListener('message', onMessage);
        w.postMessage({ type: type, id: id, data: data, isSync: false });
      });
      return Promise.race([answer, broken]);
    }
    function keep() { clearTimeout(timer); return w; }
    function drop() { clearTimeout(timer); w.terminate(); return null; }
    function settled(promise) { return promise.then(function (value) { return { value: value }; }, function () { return null; }); }
    return call('open', { nativeDatabaseId: 0, databasePath: ${v(options.databasePath)}, options: {} })
      .then(function () {
        // The check, its first row and the statement's end asked at once: the worker answers them in order.
        // A file that fails its check is judged by the app, in this same worker.
        return Promise.all([
          settled(call('prepare', { nativeDatabaseId: 0, nativeStatementId: ${CHECK_STATEMENT_ID}, source: 'PRAGMA quick_check' })),
          settled(call('run', { nativeDatabaseId: 0, nativeStatementId: ${CHECK_STATEMENT_ID}, bindParams: {}, bindBlobParams: {}, shouldPassAsArray: true })),
          settled(call('finalize', { nativeDatabaseId: 0, nativeStatementId: ${CHECK_STATEMENT_ID} })),
        ]).then(function (answers) {
          if (failed) return drop();
          var first = answers[1] && answers[1].value && answers[1].value.firstRowValues;
          checked = answers[0] !== null && answers[2] !== null && !!first && first.length === 1 && first[0] === 'ok';
          return keep();
        });
      }, drop);
  }
})();`;
}
