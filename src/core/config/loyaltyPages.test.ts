/*
 * Checks how a loyalty card kind becomes a web address: the configured base is validated, the
 * kind's page path is added, and the token comes last. The cases pass their own config object, so
 * the app's default configuration is not read.
 */
import { BriefingLoyaltyCardType } from '../enums';
import type { Flavour } from './config';
import { loyaltyBaseAddress, loyaltyOpenAddress, loyaltyPageAddress } from './loyaltyPages';

const config = (loyaltyBaseUrl: string, flavour: Flavour = 'prod') => ({ loyaltyBaseUrl, flavour });
/**
 * The slash at the end is stripped before the page path, which brings its own, is added; the
 * expected addresses therefore hold a single slash there.
 */
const host = config('https://loyalty.example/');

describe('loyalty pages', () => {
  it.each<[BriefingLoyaltyCardType, string | undefined]>([
    [BriefingLoyaltyCardType.signUp, undefined],
    [BriefingLoyaltyCardType.noROZUd, undefined],
    [BriefingLoyaltyCardType.dashboard, 'https://loyalty.example/rewards.html'],
    [BriefingLoyaltyCardType.rewardsStore, 'https://loyalty.example/rewards-store.html'],
    [BriefingLoyaltyCardType.rozuDGuess, 'https://loyalty.example/guess-the-word.html'],
    [BriefingLoyaltyCardType.rozuDTrivia, 'https://loyalty.example/trivia.html'],
  ])('the page of %s is %p, with no token', (kind, address) => {
    expect(loyaltyPageAddress(kind, host)).toBe(address);
    // Kinds without a page give undefined, which the matcher can't search, hence the fallback to a
    // string.
    expect(loyaltyPageAddress(kind, host) ?? '').not.toContain('accessToken');
  });

  it('joins the percent-encoded token to the page with nothing between', () => {
    // Reserved characters in the token are escaped, so a "&" or "#" inside it can't end the value
    // early.
    expect(loyaltyOpenAddress(BriefingLoyaltyCardType.rewardsStore, 'tok/en?&=#', host)).toBe(
      'https://loyalty.example/rewards-store.html?accessToken=tok%2Fen%3F%26%3D%23',
    );
    expect(loyaltyOpenAddress(BriefingLoyaltyCardType.signUp, 'token', host)).toBeUndefined();
  });

  it.each<[string, Flavour, string | undefined]>([
    ['https://loyalty.example', 'prod', 'https://loyalty.example'],
    ['http://127.0.0.1:8787/loyalty', 'dev', 'http://127.0.0.1:8787/loyalty'],
    ['http://loyalty.example', 'prod', undefined],
    ['', 'prod', undefined],
    ['https://user@evil.example', 'prod', undefined],
    ['https://loyalty.example/?next=evil', 'prod', undefined],
    ['javascript:alert(1)', 'dev', undefined],
  ])('takes %p in %s as %p', (base, flavour, expected) => {
    // "@" and "?" fall outside the accepted pattern even over https, while plain http depends on
    // the flavour.
    expect(loyaltyBaseAddress(config(base, flavour))).toBe(expected);
  });
});
