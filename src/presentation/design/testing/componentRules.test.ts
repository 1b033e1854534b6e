/*
 * Checks the pure rules behind the shared components by calling them directly with literal inputs,
 * without rendering anything. The tables cover row texts and spoken labels, then colours and
 * fades, then tab, dropdown and text-scale limits. Expected strings are mostly compared whole, so
 * a changed space or word in a spoken label fails here.
 */
import { PlayerType, TournamentStatus } from '../../../core/enums';
import { NoTeamBrandingDomain, noTeamBranding, reserveNoTeamBranding, wildcardNoTeamBranding } from '../../../domain/models/team/noTeamBranding';
import { alphaOf, fadingEdgeOpacities } from '../banners/fadingEdge';
import { argbColour, withOpacity } from '../tokens/colourValues';
import { liveBadgeTextColour } from '../headers/liveBadgeTextColour';
import { spokenBrandText } from '../headers/spokenBrandText';
import { dropdownAccessibilityLabel, initialItemIndex, isLiveRound } from '../inputs/dropdownRules';
import {
  isTopThree,
  lastColumnLabel,
  playerRowAccessibilityText,
  spokenRowValue,
  positionDigits,
  StandingsListKind,
  teamLabel,
  teamRowAccessibilityText,
} from '../rows/rowTexts';
import { spokenStatValue } from '../rows/spokenStatValue';
import { acceptsTap, primaryTabLabelWidth } from '../tabs/primaryTabs';
import { appTextScaleMaximum, isLargeTextMode } from '../typography/textScale';

describe('row texts', () => {
  // A leading T is dropped and the digits stay text; an empty position stays empty.
  it.each([
    ['T3', '3'],
    ['T12', '12'],
    ['7', '7'],
    ['', ''],
  ])('position %s shows %s', (text, digits) => {
    expect(positionDigits(text)).toBe(digits);
  });

  // The number decides, not its first digit or the tie: 'T2' counts, while 'T12' does not.
  it.each([
    ['T2', true],
    ['3', true],
    ['4', false],
    ['T12', false],
    ['', false],
  ])('%s is in the top three: %s', (text, top) => {
    expect(isTopThree(text)).toBe(top);
  });

  // Only a single slash becomes "out of", so '1/2/3' passes unchanged. A decimal point is spoken
  // as "point", but a zero fraction goes: '12.0' gives '12'.
  it.each([
    ['45.5%', '45point5%'],
    ['3/10', '3 out of 10'],
    ['1,234', '1,234'],
    ['12.0', '12'],
    ['-4', '-4'],
    ['E', 'E'],
    ['1/2/3', '1/2/3'],
  ])('%s is spoken %s', (text, spoken) => {
    expect(spokenStatValue(text)).toBe(spoken);
  });

  // The two rows treat a tie differently: the team row keeps 'T12' as it is, while the player row
  // turns 'T3' into "Tied" and 3. The team name is also reworded, XIII to 13 and BlueSharks to two
  // words.
  it('speaks team and player rows', () => {
    expect(teamRowAccessibilityText('T12', 'Team XIII BlueSharks', '104.25')).toBe(
      'On position T12 is team Team 13 Blue Sharks, with 104point25 points.',
    );
    expect(playerRowAccessibilityText('T3', 'Ann Stone', 'Reserve player', '-4')).toBe(
      'Tied On position 3 is player Ann Stone, from team Reserve player with 4 under par.',
    );
    // The anchor proves that an untied position gets no "Tied" in front.
    expect(playerRowAccessibilityText('3', 'Ann Stone', 'Blue', 'E')).toMatch(/^On position 3 is player/);
  });

  // Matching the whole sentence shows that neither 'T42' nor '7' slips in once the score is a
  // status.
  it.each([
    ['T42', 'WD'],
    ['7', 'DQ'],
  ])('reads a player out of the places (%s, %s) without the place his box hides', (position, status) => {
    expect(playerRowAccessibilityText(position, 'Ann Stone', 'Blue', status)).toBe(`Player Ann Stone, from team Blue with ${status}.`);
  });

  // The sign picks the wording: '+4' is over par and '-12' under, while the unsigned '104' is read
  // as points.
  it.each([
    ['+4', '4 over par'],
    ['-12', '12 under par'],
    ['E', 'level par'],
    ['104', '104 points'],
    ['WD', 'WD'],
  ])('speaks the row value %s as %s', (value, spoken) => {
    expect(spokenRowValue(value)).toBe(spoken);
  });

  // With noTeamBranding the player type picks the label, but a branding named 'Eagles' keeps its
  // own name. The title uses %# because a branding object would print badly.
  it.each([
    [reserveNoTeamBranding, undefined, 'Reserve player'],
    [wildcardNoTeamBranding, undefined, 'Wildcard player'],
    [noTeamBranding, PlayerType.wildcard, 'Wildcard player'],
    [new NoTeamBrandingDomain({ ...noTeamBranding, teamName: 'Eagles' }), PlayerType.league, 'Eagles'],
  ])('labels the team %#', (branding, type, label) => {
    expect(teamLabel(branding, type)).toBe(label);
  });

  it.each([
    [StandingsListKind.playerPar, 'Total'],
    [StandingsListKind.teamsPar, 'Total'],
    [StandingsListKind.playerPromotions, 'Total'],
    [StandingsListKind.seasonPoints, 'Points'],
  ])('the %s list ends in %s', (kind, label) => {
    expect(lastColumnLabel(kind)).toBe(label);
  });
});

describe('colours, badges and banners', () => {
  // Each colour channel is inverted, BD (189) to 42 (66), while alpha is kept: 80 stays 80, and a
  // missing one becomes FF.
  it.each([
    ['#BDFF69', '#420096FF'],
    ['#BDFF6980', '#42009680'],
    ['#FFFFFF', '#000000FF'],
  ])('a %s badge writes in %s', (badge, text) => {
    expect(liveBadgeTextColour(badge)).toBe(text);
  });

  // The number carries alpha first and the text carries it last, so 0x80ffffff ends in 80. An
  // opacity of 0.5 is 127.5 of 255, rounded up to 128, or 80 in hex.
  it('converts ARGB values and opacities', () => {
    expect(argbColour(0xff102030)).toBe('#102030FF');
    expect(argbColour(0x80ffffff)).toBe('#FFFFFF80');
    expect(withOpacity('#FF3030', 0.5)).toBe('#FF303080');
  });

  it('speaks TARV as Tarv only as a whole word', () => {
    expect(spokenBrandText('TARV Golf')).toBe('Tarv Golf');
    expect(spokenBrandText('TARVX news')).toBe('TARVX news');
  });

  // Seventeen equal steps span the 0.85 between the ends, which makes each step 0.05 and the
  // second column 0.15.
  it('fades the banner edge over 18 columns from 0.10 to 0.95', () => {
    const opacities = fadingEdgeOpacities();
    expect([opacities.length, opacities[0], opacities[1], opacities[17]]).toEqual([18, 0.1, 0.15, 0.95]);
    expect(alphaOf(0.5)).toBe(128);
  });
});

describe('tabs, dropdowns and text scale', () => {
  // A lone label gets half the width less 28, here 172; two fixed labels get no set width.
  it.each<[number, boolean, number | undefined]>([
    [1, false, 400 / 2 - 28],
    [3, true, 131],
    [2, false, undefined],
  ])('%i labels, scrollable %s: width %s', (count, scrollable, width) => {
    expect(primaryTabLabelWidth(count, scrollable, 400)).toBe(width);
  });

  it('refuses taps on disabled tabs', () => {
    expect([acceptsTap(1, [1]), acceptsTap(0, [1])]).toEqual([false, true]);
  });

  // The list opens two items above the selected one, but never before the first: 6 gives 4, and 1
  // gives 0.
  it.each([
    [10, 6, 4],
    [10, 1, 0],
    [10, 9, 7],
    [2, 1, 0],
  ])('%i items with %i selected open at %i', (count, selected, first) => {
    expect(initialItemIndex(count, selected)).toBe(first);
  });

  // The leading space is part of the expected label. With a single item the name stands alone,
  // since there is no menu to announce. A round is live only when it equals the live round and the
  // event's status is live, so each false case breaks one of these.
  it('labels the dropdown and marks the live round', () => {
    expect(dropdownAccessibilityLabel(3, 'Round 2')).toBe(' dropdown menu, Round 2 selected');
    expect(dropdownAccessibilityLabel(1, 'Round 1')).toBe('Round 1');
    expect(isLiveRound(3, 3, TournamentStatus.tournamentStatusLive)).toBe(true);
    expect(isLiveRound(3, 3, TournamentStatus.tournamentStatusPostPlay)).toBe(false);
    expect(isLiveRound(2, 3, TournamentStatus.tournamentStatusLive)).toBe(false);
    expect(isLiveRound(3, null, TournamentStatus.tournamentStatusLive)).toBe(false);
  });

  // A scale equal to the width's own maximum already counts as large text, even the lowest, 1.4;
  // 1.3 does not at any of these widths.
  it.each([
    [375, 1.4],
    [393, 1.8],
    [430, 2.0],
  ])('width %i allows text scale %d', (width, max) => {
    expect(appTextScaleMaximum(width)).toBe(max);
    expect(isLargeTextMode(max, width)).toBe(true);
    expect(isLargeTextMode(1.3, width)).toBe(false);
  });
});
