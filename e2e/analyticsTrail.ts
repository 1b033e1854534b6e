// The calls the app's analytics stand-in records, heard from the page as they happen (it keeps them in memory only,
// and a page load starts a new list).
import type { BrowserContext } from 'playwright-core';

const BINDING = '__analyticsCall';

/**
 * Calls `heard` with each analytics call of every page of `context`, as JSON. The stand-in adds each call to its
 * list: the first push of a call's shape names that list, and from then on only its pushes are heard.
 */
export async function watchAnalytics(context: BrowserContext, heard: (call: string) => void): Promise<void> {
  await context.exposeBinding(BINDING, (_source, call: string) => heard(call));
  // A text, not a function: the test runner's compiler names functions through a helper the page lacks.
  await context.addInitScript(`(() => {
    // The fields of each kind of call, in the order the stand-in writes them.
    const shapes = { event: 'kind,name,parameters', screenView: 'kind,screenName,screenClass', userProperty: 'kind,name,value', userId: 'kind,id' };
    const report = (call) => window[${JSON.stringify(BINDING)}]?.(JSON.stringify(call));
    const isCall = (item) => item !== null && typeof item === 'object' && shapes[String(item.kind)] === Object.keys(item).join(',');
    const push = Array.prototype.push;
    Array.prototype.push = function (...items) {
      if (items.length === 1 && isCall(items[0])) {
        Array.prototype.push = push;
        this.push = function (...calls) {
          calls.forEach(report);
          return push.apply(this, calls);
        };
        report(items[0]);
      }
      return push.apply(this, items);
    };
  })();`);
}
