/*
 * Feeds one unparseable text through three mappers and collects what each of them logs. Each case
 * builds its mapper around the log function it is given, so the lines of one case never mix with
 * those of another.
 */
import { NewsArticleMapper } from './NewsArticleMapper';
import { PlayerBioMapper } from './PlayerBioMapper';
import { PlayerInfoMapper } from './PlayerInfoMapper';

// A text that is not JSON: the parser's own message would quote its start.
const BODY = 'Secret reader text {';

describe('log lines of texts that are not JSON', () => {
  it.each([
    ['a player bio answer', (log: (line: string) => void) => new PlayerBioMapper(log).bioFromJson({ title: 'T', body: BODY }), 'body is not a valid json: '],
    ['a stored player bio', (log: (line: string) => void) => new PlayerInfoMapper(log).bioOf(BODY), 'Error decoding player bio: '],
    [
      'an article component',
      (log: (line: string) => void) => new NewsArticleMapper(log).articleFromJson({ title: 'T', components: [{ componentText: BODY }] }),
      'Error decoding text components: ',
    ],
  ])('name the fault of %s without any of its text', (_label, map, start) => {
    const lines: string[] = [];
    map((line) => lines.push(line));
    // Comparing the whole array demands exactly one line with the fixed wording from failureText,
    // so a quoted fragment or a second line would fail.
    expect(lines).toEqual([`${start}SyntaxError: the text is not valid JSON`]);
  });
});
