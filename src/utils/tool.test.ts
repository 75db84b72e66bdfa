/*
 * Pins the results of the shared helpers for dates, money, masking, lists and copying, mostly as
 * tables of input and expected output. Dates must read as UTC+8 whatever zone the device is in,
 * and sums of money must come out exact. Much of each table is spent on empty and unreadable
 * input, because the helpers answer it differently: with undefined, null, NaN, empty text or the
 * input itself.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { log } from '@/platform/log'
import {
  createNumArr,
  deepClone,
  div,
  formatDate,
  formatPhone,
  formatSeconds,
  formatToYMD,
  geCardId,
  geTel,
  getAge,
  getYear,
  mul,
  removeRepeat,
  trimAll,
} from './tool'

// 2023-08-18 00:00:00 UTC, which is 08:00 in UTC+8.
const AUG_18_UTC = Date.UTC(2023, 7, 18, 0, 0, 0)
// 2023-08-18 17:05:09 UTC: already 2023-08-19 01:05:09 in UTC+8.
const LATE_AUG_18_UTC = Date.UTC(2023, 7, 18, 17, 5, 9)

describe('formatDate', () => {
  // The instant is 17:05:09 UTC, so eight hours more cross midnight into the 19th. The separator
  // replaces the dashes of a date, except in "yyyy-MM-dd HH:mm", which keeps them even when "/" is
  // passed.
  it.each([
    ['yyyy-MM-dd HH:mm:ss', '-', '2023-08-19 01:05:09'],
    ['yyyy-MM-dd HH:mm:ss', '/', '2023/08/19 01:05:09'],
    ['yyyy-MM-dd', '.', '2023.08.19'],
    ['HH:mm:ss', '.', '01:05:09'],
    ['yyyy-MM-dd HH:mm', '/', '2023-08-19 01:05'],
    ['MM-dd', '.', '08.19'],
    ['HH:mm', '-', '01:05'],
  ])('renders %s with separator %s in UTC+8', (format, separator, expected) => {
    expect(formatDate(LATE_AUG_18_UTC, format, separator)).toBe(expected)
  })

  it('defaults to the full format with "-"', () => {
    expect(formatDate(AUG_18_UTC)).toBe('2023-08-18 08:00:00')
  })

  it('renders midnight UTC with "MM-dd" and "." as 08.18', () => {
    expect(formatDate(AUG_18_UTC, 'MM-dd', '.')).toBe('08.18')
  })

  it('gives nothing for any other format', () => {
    // Formats are matched as whole names and not read letter by letter, so a near miss gives
    // undefined.
    expect(formatDate(AUG_18_UTC, 'yyyy/MM/dd')).toBeUndefined()
    expect(formatDate(AUG_18_UTC, '')).toBeUndefined()
  })

  // The last input is one millisecond past the largest instant a Date can hold. Instant 0 shows as
  // 08:00 because it is midnight UTC.
  it.each([[undefined], [null], [''], ['not a date'], [NaN], [new Date('nope')], [8.64e15 + 1]])(
    'renders the absent or unreadable date %s as instant 0',
    (input) => {
      expect(formatDate(input)).toBe('1970-01-01 08:00:00')
    },
  )

  it('reads date values and epoch milliseconds written as text', () => {
    expect(formatDate(new Date(LATE_AUG_18_UTC))).toBe('2023-08-19 01:05:09')
    // Passed straight to Date, a text of digits like this one is not a valid date, so it has to be
    // read as a number first.
    expect(formatDate(String(LATE_AUG_18_UTC), 'yyyy-MM-dd')).toBe('2023-08-19')
  })

  describe('on a device in another time zone', () => {
    const original = process.env.TZ
    afterEach(() => {
      process.env.TZ = original
    })

    it.each(['America/New_York', 'UTC', 'Pacific/Kiritimati'])('renders the same text in %s', (zone) => {
      // Node applies a changed TZ to dates made afterwards, so one process can stand in for
      // several devices.
      process.env.TZ = zone
      // The zone change took effect: local hours differ from UTC+8's.
      expect(new Date(LATE_AUG_18_UTC).getHours()).not.toBe(1)
      expect(formatDate(LATE_AUG_18_UTC)).toBe('2023-08-19 01:05:09')
      // One millisecond before midnight UTC it is 07:59:59 on the 18th in UTC+8, but still the
      // 17th in UTC and New York. Local date getters would give the wrong day there.
      expect(formatDate(AUG_18_UTC - 1, 'yyyy-MM-dd')).toBe('2023-08-18')
    })
  })
})

describe('formatToYMD', () => {
  // The three flags are slash, withYear and strip. Strip takes off only a leading zero, so 10
  // stays 10, and a time after the date passes through untouched.
  it.each<[string, boolean, boolean, boolean, string]>([
    ['2023-08-05', false, false, true, '8月5日'],
    ['2023-08-05', false, false, false, '08月05日'],
    ['2023-08-05', false, true, false, '2023年08月05日'],
    ['2023-08-05', true, false, true, '8/5'],
    ['2023-08-05 14:30', true, true, false, '2023/08/05 14:30'],
    ['2023-08-05 14:30', false, false, true, '8月5日 14:30'],
    ['2023-12-10', false, true, true, '2023年12月10日'],
    ['2023-10-01', true, false, true, '10/1'],
  ])('%s (slash %s, year %s, strip %s) gives %s', (text, slash, withYear, strip, expected) => {
    expect(formatToYMD(text, slash, withYear, strip)).toBe(expected)
  })

  it('gives null for empty text', () => {
    expect(formatToYMD('')).toBeNull()
    expect(formatToYMD(undefined)).toBeNull()
  })

  it('labels a formatDate day, as the pages chain them', () => {
    // The first call moves the instant to 2023-08-19 01:05, and the second only relabels that
    // text, with no further zone shift.
    expect(formatToYMD(formatDate(LATE_AUG_18_UTC, 'yyyy-MM-dd HH:mm'), false, false, true)).toBe(
      '8月19日 01:05',
    )
  })
})

describe('mul', () => {
  // Plain multiplication misses several of these: 19.9 * 100 gives 1989.9999999999998 and 0.1 * 3
  // gives 0.30000000000000004.
  it.each<[number | string, number | string, number]>([
    [0.1, 3, 0.3],
    [19.99, 100, 1999],
    [19.9, 100, 1990],
    [1.005, 100, 100.5],
    [0.07, 100, 7],
    ['19.90', 100, 1990],
    ['-2.5', 100, -250],
    [1.5e-3, 100, 0.15],
  ])('%s × %s = %s exactly', (a, b, expected) => {
    // Compares exactly; a tolerance such as toBeCloseTo would hide the rounding errors this table
    // is for.
    expect(mul(a, b)).toBe(expected)
  })

  // Zero gives empty text and not 0, so callers cannot count on a number. The last row shows that
  // a zero operand decides the answer even when the other one is unreadable.
  it.each([
    [0, 100],
    [100, 0],
    ['0.00', 100],
    ['', 100],
    [' ', 100],
    [null, 100],
    [100, undefined],
    ['abc', 0],
  ])('gives the empty text for an empty or zero operand (%s, %s)', (a, b) => {
    expect(mul(a, b)).toBe('')
  })

  it.each([
    ['abc', 100],
    [100, '1,5'],
    ['12元', 100],
    [Infinity, 100],
  ])('gives nothing for an unreadable operand (%s, %s)', (a, b) => {
    expect(mul(a, b)).toBeUndefined()
  })
})

describe('div', () => {
  // 0.3 / 0.1 is 2.9999999999999996 in plain arithmetic, yet 3 is expected. A quotient without an
  // end, such as 1 / 3, equals the ordinary division.
  it.each<[number | string, number | string, number]>([
    [1990, 100, 19.9],
    [5, 100, 0.05],
    [1999, 100, 19.99],
    ['100500', 100, 1005],
    [0.3, 0.1, 3],
    [19.9, 100, 0.199],
    [1, 3, 1 / 3],
  ])('%s ÷ %s = %s exactly', (a, b, expected) => {
    expect(div(a, b)).toBe(expected)
  })

  it.each([
    [0, 100],
    [100, 0],
    ['', 100],
    [null, 100],
  ])('gives the empty text for an empty or zero operand (%s, %s)', (a, b) => {
    // Dividing by zero falls under the same rule and gives empty text, not Infinity.
    expect(div(a, b)).toBe('')
  })

  it('gives a result that is not a number for an unreadable operand', () => {
    // Unlike mul, which gives undefined for such an operand.
    expect(div('abc', 100)).toBeNaN()
  })

  it('turns yuan typed by the landlord into fen and back', () => {
    // Amounts are chosen for their rounding: 0.29 * 100 is 28.999999999999996 in plain arithmetic,
    // while the fen must be the whole number 29 and divide back to 0.29.
    for (const yuan of ['0.01', '0.29', '19.99', '1234.56', '99999.99']) {
      const fen = mul(yuan, 100)
      expect(Number.isInteger(fen)).toBe(true)
      expect(div(fen, 100)).toBe(Number(yuan))
    }
  })
})

describe('masks', () => {
  // Only a value of eleven digits is masked, keeping three in front and two behind. Ten digits or
  // a number with dashes come back in full.
  it.each<[string | number | null | undefined, string | undefined]>([
    ['13812345678', '138******78'],
    [13812345678, '138******78'],
    ['1381234567', '1381234567'],
    ['138-1234-5678', '138-1234-5678'],
    ['', undefined],
    [null, undefined],
  ])('geTel(%s) = %s', (input, expected) => {
    expect(geTel(input)).toBe(expected)
  })

  // From eight characters on, the first four and last four stay, with ten stars between them
  // whatever the length. Seven characters come back unmasked.
  it.each<[string | null | undefined, string | undefined]>([
    ['43010219900101123X', '4301**********123X'],
    ['12345678', '1234**********5678'],
    ['1234567', '1234567'],
    ['', undefined],
    [undefined, undefined],
  ])('geCardId(%s) = %s', (input, expected) => {
    expect(geCardId(input)).toBe(expected)
  })

  // Grouped 3-4-4 for exactly eleven digits. A number already spaced is left alone, so formatting
  // twice does no harm.
  it.each<[string | number, string | number]>([
    ['13812345678', '138 1234 5678'],
    [13812345678, '138 1234 5678'],
    ['138123456789', '138123456789'],
    ['138 1234 5678', '138 1234 5678'],
    ['', ''],
  ])('formatPhone(%s) = %s', (input, expected) => {
    expect(formatPhone(input)).toBe(expected)
  })

  it('trimAll removes every kind of blank', () => {
    expect(trimAll(' 138 1234\t5678\r\n\f')).toBe('13812345678')
  })

  it('trimAll gives nothing for a value that is not text, and logs its type', () => {
    // Silences the warning and records it, so the message can be checked.
    const warn = vi.spyOn(log, 'warn').mockImplementation(() => {})
    expect(trimAll(13812345678)).toBeUndefined()
    expect(warn).toHaveBeenCalledWith('number is not the expected type, but the string type is expected')
    expect(trimAll(null)).toBeUndefined()
    warn.mockRestore()
  })
})

describe('createNumArr', () => {
  it('pads the first ten entries', () => {
    // The arguments are count, unit, first number and padding.
    expect(createNumArr(3, '时', 0, true)).toEqual(['00时', '01时', '02时'])
    const hours = createNumArr(24, '时', 0, true)
    expect(hours).toHaveLength(24)
    // This slice crosses from 09 to 10, where padding has to stop.
    expect(hours.slice(8, 11)).toEqual(['08时', '09时', '10时'])
    expect(hours[23]).toBe('23时')
  })

  it('counts from the start without padding', () => {
    expect(createNumArr(12, '月', 1)).toEqual([
      '1月',
      '2月',
      '3月',
      '4月',
      '5月',
      '6月',
      '7月',
      '8月',
      '9月',
      '10月',
      '11月',
      '12月',
    ])
    // 230 entries starting at 20 end at 249, since the first argument is a count and not the last
    // number.
    expect(createNumArr(230, 'cm', 20).at(-1)).toBe('249cm')
    expect(createNumArr(0, '分')).toEqual([])
  })
})

describe('formatSeconds', () => {
  // Seconds left over are dropped, so 7259 reads as two hours. The limits belong to the smaller
  // unit: 60 is still empty and 3600 is still 60 minutes, while 3660 is the first row with an
  // hour. A zero minute part is left out.
  it.each<[number | string, string]>([
    [59, ''],
    [60, ''],
    [61, '1分钟'],
    [3599, '59分钟'],
    [3600, '60分钟'],
    [3660, '1小时1分钟'],
    [3661, '1小时1分钟'],
    [7200, '2小时'],
    [7259, '2小时'],
    ['5400', '1小时30分钟'],
    ['not a number', ''],
  ])('%s s → "%s"', (seconds, expected) => {
    expect(formatSeconds(seconds)).toBe(expected)
  })
})

describe('years and ages', () => {
  afterEach(() => {
    // Runs after a failed test as well, so a frozen clock does not leak into the next one.
    vi.useRealTimers()
  })

  it('getYear lists the years up to the current one in UTC+8', () => {
    // 2024-12-31 16:30 UTC is already 2025 in UTC+8.
    vi.useFakeTimers({ now: Date.UTC(2024, 11, 31, 16, 30) })
    // Both ends are included, and 2025 appears although the UTC year is still 2024.
    expect(getYear(2021)).toEqual([2021, 2022, 2023, 2024, 2025])
  })

  // The birthday counts down to the second: born at 10:00:00 the person is already 34, one second
  // later still 33.
  it.each([
    ['1990-06-15 00:00:00', 33],
    ['1990-06-14 10:00:00', 34],
    ['1990-06-14 10:00:01', 33],
    ['1990-01-01 00:00:00', 34],
    ['2000-12-31', 23],
  ])('getAge(%s) on 2024-06-14 10:00 in UTC+8 = %s', (birth, age) => {
    // Months count from 0, so 5 is June, and 02:00 UTC is 10:00 in UTC+8.
    vi.useFakeTimers({ now: Date.UTC(2024, 5, 14, 2, 0, 0) })
    expect(getAge(birth)).toBe(age)
  })

  it('getAge gives nothing for an unreadable birth date', () => {
    expect(getAge('')).toBeUndefined()
    expect(getAge('15/06/1990')).toBeUndefined()
  })
})

describe('removeRepeat', () => {
  it('keeps the first entry of each value, in order', () => {
    const list = [
      { id: 2, n: 'a' },
      { id: 1, n: 'b' },
      { id: 2, n: 'c' },
      { id: 3, n: 'd' },
      { id: 1, n: 'e' },
    ]
    // Ids 2 and 1 each occur twice; the later entries c and e are dropped and the order of the
    // rest is kept.
    expect(removeRepeat(list, 'id').map((x) => x.n)).toEqual(['a', 'b', 'd'])
  })
})

describe('deepClone', () => {
  it('copies records and lists at every depth, dates and patterns by value', () => {
    // One value of each kind that needs its own treatment: a nested list, a date, a pattern with
    // flags, null and a function.
    const source = { a: [1, { b: 'x' }], when: new Date(AUG_18_UTC), re: /a+/gi, none: null, fn: Math.max }
    const copy = deepClone(source)
    expect(copy).toEqual(source)
    expect(copy.a).not.toBe(source.a)
    // A copy of the outer list alone would still share this inner record.
    expect(copy.a[1]).not.toBe(source.a[1])
    expect(copy.when).not.toBe(source.when)
    expect(copy.when.getTime()).toBe(AUG_18_UTC)
    expect(copy.re).not.toBe(source.re)
    expect(copy.re.flags).toBe('gi')
    // Functions are the exception: they are shared, not copied.
    expect(copy.fn).toBe(Math.max)
    ;(copy.a[1] as { b: string }).b = 'changed'
    // Writing to the copy must not reach the source.
    expect((source.a[1] as { b: string }).b).toBe('x')
  })

  it('keeps lists as lists and survives a cycle', () => {
    const node: { self?: unknown; list: number[] } = { list: [1, 2] }
    // A copy that followed this link without remembering what it had already copied would never
    // end.
    node.self = node
    const copy = deepClone(node)
    expect(Array.isArray(copy.list)).toBe(true)
    // The link has to lead to the copy itself; pointing back at node would tie the two together.
    expect(copy.self).toBe(copy)
  })

  it('returns other values as they are', () => {
    expect(deepClone(5)).toBe(5)
    expect(deepClone('x')).toBe('x')
    expect(deepClone(undefined)).toBeUndefined()
  })
})
