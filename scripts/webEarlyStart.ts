// Writes the page's first script into an exported web build's index.html (see src/platform/earlyStart).
import fs from 'node:fs';
import path from 'node:path';
import { DATABASE_FILE_NAME } from '../src/data/db/databaseFileName';
import { CHANNEL_NAME, LOCK_NAME, RELEASE } from '../src/platform/appTab';
import { earlyStartScript } from '../src/platform/earlyStart/script';

const SCRIPT_DIR = '_expo/static/js/web';
const MARK = 'data-early-start';
const WORKER_FILE = /^worker-[0-9a-f]+\.js$/;

/** Where expo-sqlite opens the browser's database: its own folder, "." (the app's documents directory is ""). */
export const BROWSER_DATABASE_PATH = `./${DATABASE_FILE_NAME}`;

/** Puts the first script at the end of the page's head (once, however often it runs); returns the worker's path. */
export function addEarlyStart(buildDir: string): string {
  const workers = fs.readdirSync(path.join(buildDir, SCRIPT_DIR)).filter((name) => WORKER_FILE.test(name));
  if (workers.length !== 1) throw new Error(`Expected one database worker in ${SCRIPT_DIR}, found ${workers.length}`);
  const workerPath = `/${SCRIPT_DIR}/${workers[0]}`;
  const script = earlyStartScript({
    workerPath,
    databasePath: BROWSER_DATABASE_PATH,
    lockName: LOCK_NAME,
    channelName: CHANNEL_NAME,
    releaseMessage: RELEASE,
    timeoutMs: 10_000,
  });
  const file = path.join(buildDir, 'index.html');
  const html = fs.readFileSync(file, 'utf8').replace(new RegExp(`<script ${MARK}>[\\s\\S]*?</script>\\n?`), '');
  const at = html.indexOf('</head>');
  if (at < 0) throw new Error(`No </head> in ${file}`);
  fs.writeFileSync(file, `${html.slice(0, at)}<script ${MARK}>${script}</script>\n${html.slice(at)}`);
  return workerPath;
}
