import { articleDateText, spokenOrdinalDate } from './articleTexts';

describe('articleDateText', () => {
  const NativeDateTimeFormat = Intl.DateTimeFormat;
  afterEach(() => jest.restoreAllMocks());

  // The app's texts are English only: a device in another language still reads an English byline.
  it.each(['de-DE', 'ar-EG', 'ja-JP', 'en-US'])('writes an English month and day on a %s device', (locale) => {
    jest
      .spyOn(Intl, 'DateTimeFormat')
      .mockImplementation((locales?: Intl.LocalesArgument, options?: Intl.DateTimeFormatOptions) => new NativeDateTimeFormat(locales ?? locale, options));
    const date = new Date(2027, 0, 4, 12);
    expect(articleDateText(date)).toBe('Jan 4');
    expect(spokenOrdinalDate(date)).toBe('January 4th');
  });

  it('writes nothing without a date', () => {
    expect(articleDateText(undefined)).toBe('');
  });
});
