/*
 * Runs one error and one debug call through a recording sink for each flavour, so the expected
 * lists also pin the order.
 */
import { AppLogger } from './AppLogger';

describe('AppLogger', () => {
  it.each([
    ['dev', ['E:boom', 'D:trace']],
    ['prod', ['E:boom']],
  ] as const)('in %s writes %j', (flavour, expected) => {
    const lines: string[] = [];
    const logger = new AppLogger(flavour, { error: (m) => lines.push(`E:${m}`), debug: (m) => lines.push(`D:${m}`) });
    logger.error('boom');
    logger.debug('trace');
    expect(lines).toEqual(expected);
  });
});
