/*
 * Checks the byline texts for whole, decimal, blank and unreadable lengths, with and without a
 * date.
 */
import { videoByline } from './videoPageRules';

describe('videoByline', () => {
  // Lengths round to the nearest minute: 89 s is 1.48 and gives 1, 90 s is 1.5 and gives 2.
  it.each([
    ['59 s', 'Highlights', '59', new Date(2024, 6, 7, 12), { label: 'Highlights ∙ ', lengthText: '1 min', spokenLength: '1 minute', dateText: 'Jul 7th 2024' }],
    ['89 s', '', '89', undefined, { label: '', lengthText: '1 min', spokenLength: '1 minute', dateText: '' }],
    ['90 s', '', '90', new Date(2024, 0, 1, 12), { label: '', lengthText: '2 mins', spokenLength: '2 minutes', dateText: 'Jan 1st 2024' }],
    ['a decimal length', '', '150.5', undefined, { lengthText: '3 mins' }],
    ['no length', '', '', undefined, { lengthText: '', spokenLength: '' }],
    ['a length that is no number', '', '3:10', undefined, { lengthText: '' }],
    ['a length of 0', '', '0', undefined, { lengthText: '' }],
  ])('%s', (_label, subject, videoLength, date, expected) => {
    // `toMatchObject` compares just the fields a row lists, so the later rows can leave out the
    // rest.
    expect(videoByline({ subject, videoLength, date })).toMatchObject(expected);
  });
});
