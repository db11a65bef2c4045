/*
 * Checks how date texts are read and written: the month names and layouts per language, the text
 * forms that parse and those that come out invalid, and the dayjs differences and comparisons. The
 * locale and the faked clock are shared by the whole module, so they are put back after each test.
 * Cases with an offset or a "Z" are compared as local time, so their expected hours hold where the
 * local zone is UTC.
 */
import dates, {
  dateLocaleFor,
  formatDayMonth,
  formatFullDateTime,
  formatMonthDay,
  formatTime,
  getDatesLocale,
  parseDate,
  parseDayTime,
  setDatesLocale,
} from './dates';

afterEach(() => {
  setDatesLocale('en');
  jest.useRealTimers();
});

/**
 * Without an offset this reads as local time, so the formatted results are the same in any time
 * zone.
 */
const MAY_DAY_EVENING = '2024-05-01 18:30:00';

describe('formatting', () => {
  // Russian takes "мая" after a day number but "май" when the month comes first: dayjs picks the
  // form from the pattern, so both orders are covered.
  it.each([
    ['en', 'en', '01 May,  2024   18:30', 'May 01'],
    ['ru', 'ru', '01 мая,  2024   18:30', 'май 01'],
    ['hy', 'hy-am', '01 մայիսի,  2024   18:30', 'մյս 01'],
  ])('in %s uses the %s month names', (language, locale, full, monthDay) => {
    setDatesLocale(language);
    expect(getDatesLocale()).toBe(locale);
    expect(formatFullDateTime(MAY_DAY_EVENING)).toBe(full);
    expect(formatMonthDay(MAY_DAY_EVENING)).toBe(monthDay);
  });

  it('writes times and day tabs the same in every language', () => {
    setDatesLocale('hy');
    expect(formatTime(MAY_DAY_EVENING)).toBe('18:30');
    expect(formatDayMonth(MAY_DAY_EVENING)).toBe('01.05');
  });

  it.each([
    ['hy', 'hy-am'],
    ['ru', 'ru'],
    ['en', 'en'],
  ])('names the date locale of %s %s', (language, locale) => {
    expect(dateLocaleFor(language)).toBe(locale);
  });
});

describe('parsing', () => {
  // With an offset the moment is converted: 20:30 at +02:00 is 18:30 UTC. The other forms keep the
  // hour as written, and a missing time means midnight.
  it.each([
    ['an ISO date', '2024-05-01', '2024-05-01T00:00:00'],
    ['an ISO date and time', '2024-05-01 18:30', '2024-05-01T18:30:00'],
    ['an ISO date-time with seconds', '2024-05-01T18:30:45', '2024-05-01T18:30:45'],
    ['a date-time with an offset', '2024-05-01 20:30:00+02:00', '2024-05-01T18:30:00'],
    ['a UTC date-time', '2024-05-01T18:30:00.000Z', '2024-05-01T18:30:00'],
    ['a day-first date', '01.05.2024', '2024-05-01T00:00:00'],
    ['a day-first date and time', '01.05.2024 18:30', '2024-05-01T18:30:00'],
    ['a day-first date-time with seconds', '01.05.2024 18:30:45', '2024-05-01T18:30:45'],
  ])('reads %s', (_, text, expected) => {
    expect(parseDate(text).format('YYYY-MM-DDTHH:mm:ss')).toBe(expected);
  });

  // The first and last minute of the day are where a shifted time would land on another date.
  it.each(['2024-05-01', '01.05.2024'])(
    'reads the day %s joined with a time as that local time',
    (day) => {
      expect(parseDayTime(day, '00:00').format('YYYY-MM-DD HH:mm')).toBe('2024-05-01 00:00');
      expect(parseDayTime(day, '23:59').format('YYYY-MM-DD HH:mm')).toBe('2024-05-01 23:59');
    },
  );

  // Slashes match neither the ISO expression nor the dotted patterns, so the order of day and
  // month is not guessed.
  it('reads another form only with its pattern', () => {
    expect(parseDate('05/01/2024').isValid()).toBe(false);
    expect(parseDate('05/01/2024', 'MM/DD/YYYY').format('YYYY-MM-DD')).toBe('2024-05-01');
  });

  // "32.13.2024" has the day-first shape, but strict parsing refuses a day and month that do not
  // exist. Null and the empty text are not "nothing given": only undefined means now.
  it.each(['', 'soon', '32.13.2024', null])('gives an invalid date for %p', (text) => {
    expect(parseDate(text).isValid()).toBe(false);
  });

  it('gives the current time when given nothing', () => {
    jest.useFakeTimers({ now: new Date('2024-05-01T18:30:00Z') });
    expect(parseDate().toISOString()).toBe('2024-05-01T18:30:00.000Z');
    expect(formatTime()).toBe('18:30');
  });
});

describe('arithmetic the screens rely on', () => {
  // The gap is 2 days, 2 hours, 5 minutes and 30 seconds: 50 whole hours, 3005 minutes (remainder
  // 5) and 180330 seconds (remainder 30). Backwards it gives -50, where rounding down would give
  // -51.
  it('truncates whole units toward zero', () => {
    const start = parseDate('2024-05-03 20:35:30');
    const now = parseDate('2024-05-01 18:30:00');
    expect(start.diff(now, 'hour')).toBe(50);
    expect(start.diff(now, 'minute') % 60).toBe(5);
    expect(start.diff(now, 'second') % 60).toBe(30);
    expect(now.diff(start, 'hour')).toBe(-50);
  });

  it('compares to the minute and to the day', () => {
    const a = parseDate('2024-05-01 18:30:10');
    expect(a.isSame(parseDate('2024-05-01 18:30:50'), 'minute')).toBe(true);
    expect(a.isSame(parseDate('2024-05-01 18:31'), 'minute')).toBe(false);
    expect(a.isSame(parseDate('2024-05-01'), 'day')).toBe(true);
    expect(dates.isDayjs(a)).toBe(true);
  });
});
