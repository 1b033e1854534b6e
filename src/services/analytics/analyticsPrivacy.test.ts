import { isPrivateValue, withoutPrivateValues } from './analyticsPrivacy';

const JWT = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJ1MSJ9.c2lnbmF0dXJlLXZhbHVl';

describe('analytics privacy filter', () => {
  it.each([
    ['a bearer header', 'Authorization: Bearer abc.def.ghi'],
    ['a bearer token alone', 'Bearer 9f8e7d6c5b4a'],
    ['a basic header', 'Basic dXNlcjpwYXNzd29yZA=='],
    ['a JWT', JWT],
    ['a JWT inside text', `token was ${JWT} today`],
    ['an api_key pair', 'api_key=AIzaSyD-9tSrke72'],
    ['an apiKey pair', 'apiKey: 3_mwrw1'],
    ['a secret pair', 'secret=hunter2'],
    ['a client secret', 'client_secret=xyz'],
    ['a session id', 'session_id=abc123'],
    ['a JSESSIONID', 'JSESSIONID=1A2B3C'],
    ['a cookie header', 'cookie: sid=31d4d96e407aad42'],
    ['a set-cookie header', 'Set-Cookie: id=a3fWa'],
    ['a pwd pair', 'pwd=letmein'],
    ['a password pair', 'password: correct horse'],
    ['a token pair', 'token=abc'],
    ['an access token pair', 'access_token=ya29.a0Af'],
    ['a long hex run', '3f9a2b7c4d5e6f708192a3b4c5d6e7f8091a2b3c'],
    ['a long base64 run', 'dGhpcyBpcyBhIHNlY3JldCB2YWx1ZSAxMjM0NTY='],
    ['a token in an address path', 'https://loyalty.example/u/3f9a2b7c4d5e6f708192a3b4c5d6e7f8/home'],
    ['a JWT in an address path', `https://example.com/reset/${JWT}`],
    ['an address with a query', 'https://loyalty.example/rewards.html?accessToken=abc'],
    ['an address with a fragment', 'https://example.com/cb#access_token=abc'],
    ['a scheme-less address with a token query', 'example.com/page?token=abc'],
    ['a scheme-less host with a query', 'loyalty.example.com?t=1'],
    ['a www address with a query', 'www.example.com/a?b=c'],
    ['a path with a query', '/loyalty?accessToken=abc'],
    ['an address with credentials', 'https://fan:secret@example.com/'],
    ['an e-mail address', 'fan@example.com'],
    ['an e-mail address in text', 'write to fan.one@example.co.uk please'],
    ['a percent-encoded e-mail address', 'fan%40example.com'],
    ['a position', '-34.9285, 138.6007'],
  ])('drops %s', (_label, value) => {
    expect(isPrivateValue(value)).toBe(true);
    expect(withoutPrivateValues({ title: value })).toEqual({});
  });

  it.each([
    ['a tournament name', 'TARV Championship 2026'],
    ['a button name', 'Leaderboard briefing card tap from header'],
    ['a status with its round', 'In progress R2'],
    ['a zoom level', '14.5'],
    ['an address without a query', 'https://tarv.example/news/42'],
    ['a wire text', 'individual_leaderboard'],
    ['a headline with a question', 'Who wins the cup?'],
    ['a stats label', 'Basic stats'],
  ])('keeps %s', (_label, value) => {
    expect(isPrivateValue(value)).toBe(false);
    expect(withoutPrivateValues({ title: value })).toEqual({ title: value });
  });

  it.each([
    ['a partner address with campaign tags', 'https://www.acme-watches.com/?utm_source=tarvgolf_app', 'https://www.acme-watches.com/'],
    ['a ticket address with a long path', 'https://www.tickets.example.co.uk/TarvGolfMunich2024Tickets/event/1F005E8C', 'https://www.tickets.example.co.uk/TarvGolfMunich2024Tickets/event/1F005E8C'],
    ['a loyalty address with its token', 'https://loyalty.example/rewards.html?accessToken=abc#top', 'https://loyalty.example/rewards.html'],
    ['a www address with a fragment', 'www.example.com/a#b', 'www.example.com/a'],
  ])('sends %s as the page it opens', (_label, value, sent) => {
    expect(withoutPrivateValues({ link: value, url_link: value })).toEqual({ link: sent, url_link: sent });
  });

  it.each([
    ['a token in its path', 'https://loyalty.example/u/3f9a2b7c4d5e6f708192a3b4c5d6e7f8/home'],
    ['a token in its path split by slashes', 'https://loyalty.example/u/3f9a2b7c4d5e6f70/8192a3b4c5d6e7f8/home'],
    ['a base64 token in its path', 'https://example.com/t/aB3dE5gH7jK9mN1p/Q3sT5vX7zA9cE1gI3kM5oQ7s=/'],
    ['credentials', 'https://fan:secret@example.com/?a=b'],
    ['an e-mail address in its path', 'https://example.com/fan@example.com?x=1'],
  ])('drops an opened address with %s', (_label, value) => {
    expect(withoutPrivateValues({ link: value })).toEqual({});
  });

  it.each([
    ['with its hyphens', '69273249-157c-4d76-a138-0c6e903f78d0'],
    ['without hyphens', '69273249157c4d76a1380c6e903f78d0'],
    ['in capitals without hyphens', '69273249157C4D76A1380C6E903F78D0'],
  ])('sends a video id %s', (_label, id) => {
    expect(withoutPrivateValues({ video_id: id, videoId: id })).toEqual({ video_id: id, videoId: id });
  });

  it.each([
    ['a hex run longer than an id', '3f9a2b7c4d5e6f708192a3b4c5d6e7f8091a2b3c'],
    ['an id inside other text', 'id 69273249157c4d76a1380c6e903f78d0'],
    ['a JWT', JWT],
    ['a bearer token', 'Bearer 9f8e7d6c5b4a'],
    ['an e-mail address', 'fan@example.com'],
    ['a position', '-34.9285, 138.6007'],
  ])('drops %s sent as a video id', (_label, value) => {
    expect(withoutPrivateValues({ video_id: value, videoId: value })).toEqual({});
  });

  it('drops a bare hex run under any other name', () => {
    expect(withoutPrivateValues({ title: '69273249157c4d76a1380c6e903f78d0', content_id: '69273249157c4d76a1380c6e903f78d0' })).toEqual({});
  });

  it('sends only the app parameter names, whatever their values', () => {
    const sent = withoutPrivateValues({ player_id: '34046', events_attended_amount: 3, accessToken: 'abc', user_lat: '1.5', debug_blob: 'x' });
    expect(sent).toEqual({ player_id: '34046', events_attended_amount: 3 });
  });
});
