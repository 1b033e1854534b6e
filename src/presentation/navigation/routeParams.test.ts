/*
 * Pins how each kind of route parameter reads its value and with which message it fails. Small
 * helpers wrap one value as a route's input, under the key `p`, and hand it to a single
 * declaration, so a row shows just the kind, the value and the result. Query kinds come first,
 * then the position and the other kinds taken from the extra object, and last the reading of
 * several parameters together. The tables set strict kinds, which throw, beside lenient ones,
 * which fall back to a default.
 */
import {
  extraEntry,
  extraObject,
  extraOneOf,
  extraSeason,
  extraWithDefault,
  holeNumber,
  idList,
  isInteger,
  isText,
  lenientInt,
  optionalText,
  plainFlag,
  position,
  readParams,
  requiredText,
  RouteParamError,
  safeUrl,
  seasonInt,
  strictFlag,
  strictInt,
  text,
  textFlag,
  tolerantFlag,
  type ParamDecl,
} from './routeParams';
import { TabReselection } from './TabReselection';

/**
 * The season 2023 is what the season kinds fall back to, and plain http links are off unless a
 * test overrides the flag.
 */
const input = (query: Record<string, string>, extra?: unknown) => ({ query, extra, selectedSeason: 2023, allowHttpLinks: false });
/**
 * An undefined value leaves the key out altogether, so such rows test a missing parameter rather
 * than one present without a value.
 */
const readQuery = (decl: ParamDecl<unknown>, value: string | undefined) => decl.read(input(value === undefined ? {} : { p: value }), 'p');
const readExtra = (decl: ParamDecl<unknown>, extra: unknown) => decl.read(input({}, extra), 'p');

describe('query parameter kinds', () => {
  // Flags differ in how they treat odd text: the plain flag reads `TRUE` as false, while the
  // strict flag in the next table fails on it. The season integer reads `abc` as 2023, the
  // selected season from the input, where a strict integer would throw.
  it.each<[string, ParamDecl<unknown>, string | undefined, unknown]>([
    ['text', text(), 'abc', 'abc'],
    ['text', text(), undefined, ''],
    ['optional text', optionalText(), undefined, undefined],
    ['required text', requiredText(), '', ''],
    ['strict integer', strictInt(), '2024', 2024],
    ['strict integer', strictInt(), '-3', -3],
    ['hole number', holeNumber(), '1', 1],
    ['hole number', holeNumber(), '18', 18],
    ['lenient integer', lenientInt(0), 'x', 0],
    ['lenient integer', lenientInt(0), '7', 7],
    ['season integer', seasonInt(), 'abc', 2023],
    ['season integer', seasonInt(), undefined, 2023],
    ['plain flag', plainFlag(), 'true', true],
    ['plain flag', plainFlag(), 'TRUE', false],
    ['plain flag', plainFlag(), undefined, false],
    ['tolerant flag', tolerantFlag(), 'false', false],
    ['tolerant flag', tolerantFlag(), 'yes', false],
    ['strict flag', strictFlag(), 'true', true],
    ['strict flag', strictFlag(), 'false', false],
    ['team flag', textFlag('team'), 'team', true],
    ['team flag', textFlag('team'), 'player', false],
    ['list of ids', idList(), 'p1,p2', ['p1', 'p2']],
    ['list of ids', idList(), undefined, []],
  ])('%s reads %j as %j', (_kind, decl, value, expected) => {
    expect(readQuery(decl, value)).toEqual(expected);
  });

  // A hole number is read as an integer first and checked for range after: `x` fails as not an
  // integer, 0 as not a hole number. The text and id list rows show that a NUL character fails the
  // read even where the parameter is optional.
  it.each<[string, ParamDecl<unknown>, string | undefined, string]>([
    ['required text', requiredText(), undefined, 'p parameter is required'],
    ['strict integer', strictInt(), undefined, 'p is not an integer'],
    ['strict integer', strictInt(), '', 'p is not an integer'],
    ['strict integer', strictInt(), '12.5', 'p is not an integer'],
    ['hole number', holeNumber(), '0', 'p is not a hole number'],
    ['hole number', holeNumber(), '-1', 'p is not a hole number'],
    ['hole number', holeNumber(), 'x', 'p is not an integer'],
    ['hole number', holeNumber(), undefined, 'p is not an integer'],
    ['strict flag', strictFlag(), 'TRUE', 'Invalid boolean'],
    ['strict flag', strictFlag(), undefined, 'p parameter is required'],
    ['text', text(), '1002\u0000x', 'p holds a NUL character'],
    ['optional text', optionalText(), '\u0000', 'p holds a NUL character'],
    ['list of ids', idList(), 'p1,p2\u0000', 'p holds a NUL character'],
  ])('%s fails on %j with %j', (_kind, decl, value, message) => {
    // An error object given to `toThrow` is matched by its message, so the texts here are part of
    // the contract.
    expect(() => readQuery(decl, value)).toThrow(new RouteParamError(message));
  });
});

describe("the fan's position", () => {
  const decl = position();
  const read = (extra: unknown) => decl.read(input({}, extra), 'userPosition');

  // The position is all or nothing: with one of the three numbers missing or null, the whole
  // position is undefined and the route still opens.
  it.each<[string, unknown, unknown]>([
    ['all three numbers', { userPosition: { latitude: 51.5, longitude: -0.12, accuracy: 5 } }, { latitude: 51.5, longitude: -0.12, accuracy: 5 }],
    ['two of the three', { userPosition: { latitude: 51.5, longitude: -0.12 } }, undefined],
    ['one of them null', { userPosition: { latitude: 51.5, longitude: -0.12, accuracy: null } }, undefined],
    ['no entry', { other: 1 }, undefined],
    ['no extra', undefined, undefined],
  ])('%s gives %j', (_case, extra, expected) => {
    expect(read(extra)).toEqual(expected);
  });

  // Only the latitude varies, so it must be the cause. NaN and infinity are of type number, so a
  // bare type check would let them through.
  it.each([['a text'], [Number.NaN], [Number.POSITIVE_INFINITY]])('an entry of %p fails with "Invalid double"', (latitude) => {
    expect(() => read({ userPosition: { latitude, longitude: 1, accuracy: 1 } })).toThrow(new RouteParamError('Invalid double'));
  });

  // All three values are present and numeric in the query, yet the result is undefined, without an
  // error.
  it('never reads the position from the query', () => {
    expect(decl.read(input({ userLat: '51.5', userLng: '-0.12', userAcc: '5' }), 'userPosition')).toBeUndefined();
  });
});

describe('extra object kinds', () => {
  // An object that is not a plain map. Kinds that look up an entry treat it as no map, while
  // `extraObject` takes it whole.
  const reselection = new TabReselection(new Date(0));

  // With `requiredInMap`, an extra that is no map gives undefined, but a map without the entry
  // fails, as the next table shows. `extraOneOf` turns an unlisted value into its default, whereas
  // an `extraEntry` of the wrong type fails even when optional.
  it.each<[string, ParamDecl<unknown>, unknown, unknown]>([
    ['required entry', extraEntry(isText, 'required'), { p: 'a@b.c' }, 'a@b.c'],
    ['optional entry', extraEntry(isInteger, 'optional'), { p: 2 }, 2],
    ['optional entry, no map', extraEntry(isInteger, 'optional'), 'not a map', undefined],
    ['optional entry, map without it', extraEntry(isInteger, 'optional'), {}, undefined],
    ['entry required in a map, no map', extraEntry(isText, 'requiredInMap'), reselection, undefined],
    ['entry with default', extraWithDefault(isInteger, 0), undefined, 0],
    ['entry with default', extraWithDefault(isInteger, 0), { p: 2 }, 2],
    ['season entry', extraSeason(), { p: 2022 }, 2022],
    ['season entry', extraSeason(), undefined, 2023],
    ['one of', extraOneOf(['info', 'pass'], 'info'), { p: 'pass' }, 'pass'],
    ['one of', extraOneOf(['info', 'pass'], 'info'), { p: 'other' }, 'info'],
    ['object of its type', extraObject((v): v is TabReselection => v instanceof TabReselection, 'optional'), reselection, reselection],
    ['object of another type', extraObject((v): v is TabReselection => v instanceof TabReselection, 'optional'), { p: 1 }, undefined],
    ['safe link', safeUrl(), { p: 'https://example.com/page' }, 'https://example.com/page'],
  ])('%s reads %j as %j', (_kind, decl, extra, expected) => {
    expect(readExtra(decl, extra)).toEqual(expected);
  });

  // An array counts as no map, so the required entry is reported as missing. A link that is
  // present but refused gets a different message from one that is absent.
  it.each<[string, ParamDecl<unknown>, unknown, string]>([
    ['required entry, no extra', extraEntry(isText, 'required'), undefined, 'p parameter is required'],
    ['required entry, an array is no map', extraEntry(isText, 'required'), ['p'], 'p parameter is required'],
    ['required entry, missing', extraEntry(isText, 'required'), { q: 'x' }, 'p parameter is required'],
    ['optional entry of the wrong type', extraEntry(isInteger, 'optional'), { p: '2' }, 'p has the wrong type'],
    ['entry required in a map, missing', extraEntry(isText, 'requiredInMap'), {}, 'p parameter is required'],
    ['required object', extraObject((v): v is Date => v instanceof Date, 'required'), {}, 'p parameter is required'],
    ['refused link', safeUrl(), { p: 'javascript:alert(1)' }, 'p is not a link the app opens'],
    ['safe link, absent', safeUrl(), undefined, 'p parameter is required'],
    ['safe link, empty', safeUrl(), { p: '' }, 'p is not a link the app opens'],
  ])('%s fails with %j', (_kind, decl, extra, message) => {
    expect(() => readExtra(decl, extra)).toThrow(new RouteParamError(message));
  });

  it('allows a plain-http link only where the router allows it', () => {
    const decl = safeUrl();
    expect(() => decl.read(input({}, { url: 'http://127.0.0.1:8787/page' }), 'url')).toThrow(RouteParamError);
    // The flag comes after the spread so that it replaces the `false` set by `input`. The address
    // is the same in both calls; only the flag decides.
    expect(decl.read({ ...input({}, { url: 'http://127.0.0.1:8787/page' }), allowHttpLinks: true }, 'url')).toBe('http://127.0.0.1:8787/page');
  });
});

it('reads every parameter of a route, stopping at the first failure', () => {
  const decls = { tournamentId: requiredText(), seasonId: strictInt() };
  expect(readParams(decls, input({ tournamentId: 'T1', seasonId: '2024' }))).toEqual({ tournamentId: 'T1', seasonId: 2024 });
  // Both parameters are bad here, one missing and one not a number. The error names
  // `tournamentId`, which is declared first, so the order of the declarations decides which
  // failure is reported.
  expect(() => readParams(decls, input({ seasonId: 'x' }))).toThrow('tournamentId parameter is required');
});
