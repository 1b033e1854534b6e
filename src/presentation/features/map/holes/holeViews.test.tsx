/*
 * Renders the map's hole views and looks at what a fan or a screen reader would find: texts,
 * labels, roles and presses. Views that take their state as a prop get one built by hand. Views
 * that look up their own state holder get it from `ServiceLocator`, so those suites reset the
 * locator and register a holder over stub use cases before they render. The builders at the top
 * supply players and card data, with one player and a six-minute walk as the usual card.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { PlayerType, TournamentStatus } from '../../../../core/enums';
import { HoleScoringDistributionDomain } from '../../../../domain/models/scorecard/HoleScoringDistributionDomain';
import { PlayerDomain } from '../../../../domain/models/team/PlayerDomain';
import { PlayerWithBrandingDomain } from '../../../../domain/models/team/PlayerWithBrandingDomain';
import { fakeBranding } from '../mapFixtures';
import { HolePerformanceBlock, HolePerformanceView } from '../hole/HolePerformanceBlock';
import { HolePerformanceLoaded, HolePerformanceViewModel } from '../hole/HolePerformanceViewModel';
import { MapSearchResults } from '../search/MapSearchScreen';
import { MapSearchLoadedState } from '../search/MapSearchViewModel';
import { HoleCardBody } from './HoleCard';
import { HoleCardType } from './holeCardRules';
import { HolesListContent } from './HolesListScreen';
import { HolesListLoadedState } from './HolesListViewModel';
import { CourseHoleByRoundDomain } from '../../../../domain/models/course/CourseHoleByRoundDomain';
import { ServiceLocator } from '../../../../core/locator/ServiceLocator';
import { of } from 'rxjs';
import { failureResult, valueResult } from '../../../../domain/usecases/UseCaseResult';
import { HoleCardData, HoleCardViewModel } from './HoleCardViewModel';
import { HolePerformanceStateHolder, HolesListItemStateHolder } from './registerHoleFactories';
import { HoleApproachDomain } from '../../../../domain/models/course/HoleApproachDomain';
import { HoleScreenContent } from '../hole/HoleScreen';
import { HoleScreenLoadedState } from '../hole/HoleScreenViewModel';
import { GetFeatureToggleUseCase } from '../../../../core/featureToggles/GetFeatureToggleUseCase';

/**
 * The first and last names are the first two words of the full name, split at single spaces. A
 * name of one word gets an empty last name, and a third word is kept in the full name alone.
 */
const player = (playerId: string, playerFullName: string, fields: Partial<{ isCaptain: boolean; playerType: PlayerType }> = {}) =>
  new PlayerWithBrandingDomain({
    player: new PlayerDomain({
      playerId,
      playerFullName,
      playerFirstName: playerFullName.split(' ')[0] ?? '',
      playerLastName: playerFullName.split(' ')[1] ?? '',
      playerCountry: 'GB',
      countryFlag: '',
      playerHeadshotFront: '',
      playerHeadshotLeft: '',
      playerHeadshotRight: '',
      isCaptain: fields.isCaptain ?? false,
      playerType: fields.playerType ?? PlayerType.league,
    }),
    branding: fakeBranding('A', 0xff123456),
  });

const data = (walkMinutes: string | null, players = [{ displayName: 'Ana Lee', playerId: 'P1', pictureUrl: '', isCaptain: true, isWildcard: false }]) =>
  new HoleCardData({ imageUrl: null, yards: '412', par: '4', holeNumber: 7, walkMinutes, players });

/**
 * Null and undefined differ here. Leaving `data` out gives the usual card, while null is passed on
 * as a card still loading, so a plain `??` default would make the loading case impossible to
 * write.
 */
const card = (type: HoleCardType, props: { data?: HoleCardData | null; onTap?: () => void } = {}) =>
  render(<HoleCardBody type={type} holeNumber={7} seasonId={2024} tournamentId="T1" round={2} isLive data={props.data === undefined ? data('6') : props.data} onTap={props.onTap} />);

describe('the hole card', () => {
  // The facts are looked up by their label because the shown text has a dot between par and yards,
  // while the spoken one has a comma. The player's name is expected with a line break, one word a
  // line.
  it('offers "Explore hole" in the preview style, with the walk and the players on the hole', () => {
    const onTap = jest.fn();
    card(HoleCardType.preview, { onTap });
    expect(screen.getByText('7TH HOLE')).toBeTruthy();
    expect(screen.getByLabelText('Par 4, 412 yards')).toBeTruthy();
    expect(screen.getByText('6 MIN WALK')).toBeTruthy();
    expect(screen.getByText('Ana\nLee')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Explore hole' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  // The header row is given a walk and a tap action on purpose, so the missing footer must come
  // from the card type. The preview row has neither, so its type alone does not bring the button
  // or the walk badge.
  it.each([
    ['the header style: no footer and no strip', HoleCardType.header, data('6'), () => undefined],
    ['a preview without an explore action', HoleCardType.preview, data(null), undefined],
  ])('%s', (_name, type, shown, onTap) => {
    card(type, { data: shown, onTap });
    expect(screen.queryByText('Explore hole')).toBeNull();
    if (type === HoleCardType.header) expect(screen.queryByTestId('holeCardPlayers')).toBeNull();
    else expect(screen.queryByTestId('walkTimeBadge')).toBeNull();
  });

  // The name needs just the hole number, which comes as a prop; par and yards come with the data,
  // so they have to wait for it.
  it('shows the name alone while it loads', () => {
    card(HoleCardType.listPreview, { data: null });
    expect(screen.getByText('7TH HOLE')).toBeTruthy();
    expect(screen.queryByTestId('holeCardFacts')).toBeNull();
  });
});

describe('the holes list', () => {
  const hole = (n: number) => new CourseHoleByRoundDomain({ holeNumber: n, holePar: '4', holeYardage: '400', round: 2 });
  // The cards ask the locator for their holder while they render, so the registration must come
  // first, and the reset drops what an earlier suite left. The stubs answer with hole 3, no
  // players, no walk and no image.
  beforeEach(() => {
    // Each card loads its own hole through its holder.
    ServiceLocator.reset().registerFactoryParam(
      HolesListItemStateHolder,
      () =>
        new HoleCardViewModel(
          null,
          { groupings: { call: async () => [] }, holeWithWalk: { call: () => of(valueResult([hole(3), null] as const)) }, holeImage: { call: () => of(null) } },
          { reportNonFatal: () => undefined },
        ),
    );
  });
  it.each([
    [true, [3]],
    [false, []],
  ])('opens a tapped hole only when it may (%s)', (canExploreHoles, opened) => {
    const onExplore = jest.fn();
    const state = new HolesListLoadedState({ holes: [hole(3)], seasonId: 2024, tournamentId: 'T1', round: 2, isLive: false, canExploreHoles });
    render(<HolesListContent state={state} onClose={() => undefined} onExplore={onExplore} />);
    fireEvent.press(screen.getByRole('button', { name: '3RD HOLE' }));
    // Listing the first argument of each call covers both rows with one check: [3] means one call
    // for hole 3, and an empty list means the press did nothing, although the card can still be
    // found as a button.
    expect(onExplore.mock.calls.map((c) => c[0])).toEqual(opened);
  });
});

describe('the map search results', () => {
  const players = [player('P1', 'Abbie Crabb', { isCaptain: true }), player('P2', 'Bo Ray')];

  it('counts the shown players and highlights the first match of the query', () => {
    const onSelect = jest.fn();
    // The state holds two players but shows one, so "1 player" proves that the count follows the
    // shown list, and that one takes the singular.
    render(<MapSearchResults state={new MapSearchLoadedState(players, [players[0]!], 'ab')} onSelect={onSelect} />);
    expect(screen.getByText('1 player')).toBeTruthy();
    // `getByTestId` throws when it finds several elements. "Abbie Crabb" has "ab" twice, so this
    // line also proves that one place alone is highlighted, in the name's own capitals.
    expect(within(screen.getByTestId('mapSearchRow-P1')).getByTestId('mapSearchMatch')).toHaveTextContent('Ab');
    fireEvent.press(screen.getByTestId('mapSearchRow-P1'));
    expect(onSelect).toHaveBeenCalledWith('P1');
  });

  it('wraps a long name rather than cutting it, so a match near its end stays in view', () => {
    const long = player('P3', 'Maximilian-Alexander Oberhausen-Wittgenstein');
    render(<MapSearchResults state={new MapSearchLoadedState([long], [long], 'wittg')} onSelect={() => undefined} />);
    const row = within(screen.getByTestId('mapSearchRow-P3'));
    // React Native's `Text` wraps freely when `numberOfLines` is not set. Any limit could cut off
    // the end of the name, which is where "Wittg" stands.
    expect(row.getByTestId('mapSearchName').props.numberOfLines).toBeUndefined();
    expect(row.getByTestId('mapSearchMatch')).toHaveTextContent('Wittg');
  });

  it('says "No results" when nobody matches', () => {
    // The players are loaded and just the shown list is empty: the message depends on the search's
    // outcome, not on whether there are players at all.
    render(<MapSearchResults state={new MapSearchLoadedState(players, [], 'zz')} onSelect={() => undefined} />);
    expect(screen.getByText('No results')).toBeTruthy();
    expect(screen.getByText('Currently no players match your search')).toBeTruthy();
  });

  // A screen reader hears what a search found, a count or nobody, from the one region it already knows.
  it.each([
    ['a count', [players[0]!], '1 player'],
    ['nobody', [], 'No results'],
  ])('announces %s from the same live region', (_, shown, text) => {
    render(<MapSearchResults state={new MapSearchLoadedState(players, shown, 'a')} onSelect={() => undefined} />);
    const region = screen.getByTestId('mapSearchOutcome');
    expect(region.props.accessibilityLiveRegion).toBe('polite');
    // Looks inside the region and not on the whole screen, because a text drawn outside it would
    // be visible but would not be announced when it changes.
    expect(within(region).getByText(text)).toBeTruthy();
  });
});

describe('the hole performance', () => {
  const distribution = new HoleScoringDistributionDomain({
    status: TournamentStatus.tournamentStatusLive,
    holeLabel: '12/48',
    currentRound: 2,
    eaglePercent: 33,
    birdiePercent: 33,
    parPercent: 33,
    bogeyPercent: 0,
    doubleBogeyPercent: 0,
  });

  // The same figures serve both rows. They belong to a live round 2, so choosing round 2 gives the
  // count still to play, while the earlier round 1 reads as completed.
  it.each([
    [2, '12/48 to play'],
    [1, 'Completed'],
  ])('round %d reads "%s", with the five shares', (round, progress) => {
    render(<HolePerformanceView state={new HolePerformanceLoaded(distribution, round, false)} />);
    expect(screen.getByText(progress)).toBeTruthy();
    expect(screen.getByLabelText('33% Eagle +')).toBeTruthy();
    expect(screen.getByLabelText('0% D Bogey +')).toBeTruthy();
  });

  it("shows nothing for a round whose figures fail, and the next round's figures once chosen, both of the event's season", async () => {
    // Records the round and season of each request in order, so the check below also catches a
    // request made twice or in another season.
    const asked: [number, number | undefined][] = [];
    ServiceLocator.reset().registerFactory(
      HolePerformanceStateHolder,
      () =>
        new HolePerformanceViewModel(
          {
            distribution: {
              call: (_t, round, _hole, _live, season) => {
                asked.push([round, season]);
                // `of` answers during the subscription, so round 1 has already failed when the
                // first render returns. That is why the next checks need no waiting.
                return round === 1 ? of(failureResult(new Error('offline'))) : of(valueResult(distribution));
              },
            },
          },
          { reportNonFatal: () => undefined },
        ),
    );
    const { rerender } = render(<HolePerformanceBlock hole={7} seasonId={2023} tournamentId="T1" round={1} />);
    // Both must be absent: without the loading check, a block stuck in loading would look the same
    // as one that failed and shows nothing.
    expect(screen.queryByTestId('holePerformanceLoading')).toBeNull();
    expect(screen.queryByTestId('holePerformance')).toBeNull();
    // Rendering again keeps the block mounted and changes just the round, so this tests that a new
    // prop starts a new load after a failure.
    rerender(<HolePerformanceBlock hole={7} seasonId={2023} tournamentId="T1" round={2} />);
    expect(asked).toEqual([
      [1, 2023],
      [2, 2023],
    ]);
    expect(await screen.findByTestId('holePerformance')).toBeTruthy();
  });
});

describe('the hole page', () => {
  // The page looks these up while it renders, so they must be in place first. The toggle stub
  // answers false for whatever it is asked, and the card holder answers with hole 7.
  beforeEach(() => {
    const locator = ServiceLocator.reset();
    locator.registerSingleton(GetFeatureToggleUseCase, { call: () => false } as unknown as GetFeatureToggleUseCase);
    locator.registerFactoryParam(
      HolesListItemStateHolder,
      () =>
        new HoleCardViewModel(
          null,
          {
            groupings: { call: async () => [] },
            holeWithWalk: { call: () => of(valueResult([new CourseHoleByRoundDomain({ holeNumber: 7, holePar: '4', holeYardage: '412', round: 2 }), null] as const)) },
            holeImage: { call: () => of(null) },
          },
          { reportNonFatal: () => undefined },
        ),
    );
  });

  it('keeps its close button in the header, which scrolls away with it, not over the rows', () => {
    const onClose = jest.fn();
    const state = new HoleScreenLoadedState({
      hole: 7,
      showTabs: true,
      selectedTab: 0,
      upcomingPlayers: [HoleApproachDomain.fromEstimate(player('P1', 'Ana Lee'), 10)],
      searchResults: null,
      searchText: null,
      roundsInfo: { rounds: [2], currentRound: 2, status: TournamentStatus.tournamentStatusLive },
      selectedRound: 2,
      scoresByRound: null,
      tournament: null,
    });
    // The holder swallows events, so the page stays in the state it was given.
    render(<HoleScreenContent state={state} holder={{ add: () => undefined }} seasonId={2024} tournamentId="T1" round={2} onClose={onClose} />);
    // Searching inside the header is the point of the test: a close button placed anywhere else on
    // the page would not be found, and the line would throw.
    fireEvent.press(within(screen.getByTestId('holeScreenHeader')).getByTestId('holeScreenClose'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
