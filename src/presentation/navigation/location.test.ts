/*
 * Checks the text form of locations in both directions: how paths and parameters are written, how
 * a location is split and decoded, and that written values survive the round trip. normalizePath
 * is also checked alone, because parseLocation passes each decoded path through it.
 */
import { buildLocation, normalizePath, parseLocation } from './location';

describe('buildLocation', () => {
  it.each([
    ['no parameters', '/briefing', {}, '/briefing'],
    ['texts and integers in map order', '/standings/team_championships', { tournamentId: 'T1', seasonId: 2024 }, '/standings/team_championships?tournamentId=T1&seasonId=2024'],
    ['booleans', '/map/players_preview', { isPromotions: true, isLive: false }, '/map/players_preview?isPromotions=true&isLive=false'],
    ['an absent value as "null"', '/video_player', { videoId: null }, '/video_player?videoId=null'],
    ['form encoding: space as "+", "," escaped', '/map/search', { playerIds: 'a b,c' }, '/map/search?playerIds=a+b%2Cc'],
  ])('writes %s', (_case, path, params, expected) => {
    expect(buildLocation(path, params)).toBe(expected);
  });

  it('reads back what it wrote, an absent value as the text "null"', () => {
    // The name mixes non-ASCII letters with query delimiters: an unescaped "&" would split the
    // entry in two, and an unescaped "+" would come back as a space.
    const location = buildLocation('/map/search', { playerIds: ['p1', 'p2'].join(','), videoId: undefined, name: 'Ä ø+&=?' });
    expect(parseLocation(location)).toEqual({ path: '/map/search', query: { playerIds: 'p1,p2', videoId: 'null', name: 'Ä ø+&=?' } });
  });

  it("keeps an address's own query inside a parameter value", () => {
    // The inner "?" is written as %3F and the inner "=" as %3D, so the parser's first "?" and
    // first "=" are still the outer ones.
    const url = 'https://loyalty.example/rewards.html?accessToken=a+b=c';
    expect(parseLocation(buildLocation('/browser', { url }))?.query.url).toBe(url);
  });
});

describe('parseLocation', () => {
  it.each([
    ['/briefing/', { path: '/briefing', query: {} }],
    ['', { path: '/', query: {} }],
    ['/map?tournamentId=&flag', { path: '/map', query: { tournamentId: '', flag: '' } }],
    ['/map?tournamentId=T1#hole', { path: '/map', query: { tournamentId: 'T1' } }],
    ['/team?teamId=a%2', null],
  ])('reads %j', (location, expected) => {
    expect(parseLocation(location)).toEqual(expected);
  });

  it.each([
    ['/', '/'],
    ['team', '/team'],
    ['/team//', '/team'],
  ])('normalises the path %j to %j', (path, expected) => {
    expect(normalizePath(path)).toBe(expected);
  });
});
