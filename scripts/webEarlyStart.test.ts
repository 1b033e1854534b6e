import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { addEarlyStart, BROWSER_DATABASE_PATH } from './webEarlyStart';

const PAGE = '<!DOCTYPE html>\n<html>\n  <head>\n    <title>App</title>\n  </head>\n  <body><script src="/index.js" defer></script></body>\n</html>\n';

function build(workers: string[], page = PAGE): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'early-start-'));
  fs.mkdirSync(path.join(dir, '_expo/static/js/web'), { recursive: true });
  for (const name of [...workers, 'index-0123abcd.js']) fs.writeFileSync(path.join(dir, '_expo/static/js/web', name), '');
  fs.writeFileSync(path.join(dir, 'index.html'), page);
  return dir;
}

describe("the web build's first script", () => {
  it('goes once into the head, before the deferred bundle, however often the build is finished', () => {
    const dir = build(['worker-3febdcbc8283.js']);
    expect(addEarlyStart(dir)).toBe('/_expo/static/js/web/worker-3febdcbc8283.js');
    addEarlyStart(dir);
    const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
    expect(html.match(/<script data-early-start>/g)).toHaveLength(1);
    expect(html.indexOf('data-early-start')).toBeLessThan(html.indexOf('</head>'));
    expect(html).toContain('"/_expo/static/js/web/worker-3febdcbc8283.js"');
    expect(html).toContain(JSON.stringify(BROWSER_DATABASE_PATH));
    expect(html.replace(/<script data-early-start>[\s\S]*?<\/script>\n/, '')).toBe(PAGE);
  });

  it.each([
    ['no database worker', [], PAGE, /found 0/],
    ['two database workers', ['worker-aa11.js', 'worker-bb22.js'], PAGE, /found 2/],
    ['a page without a head', ['worker-aa11.js'], '<html><body></body></html>', /No <\/head>/],
  ])('refuses a build with %s', (_case, workers, page, message) => {
    expect(() => addEarlyStart(build(workers, page))).toThrow(message);
  });
});
