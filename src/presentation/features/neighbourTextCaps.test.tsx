/*
 * Checks that certain texts limit font scaling by the same factor as a text drawn next to them, so
 * large system fonts don't make one outgrow the other. Each table row renders one view from the
 * shared sample data, names the texts under test and picks the neighbour whose cap they must
 * match. A single test body runs for all rows.
 */
import { render, screen } from '@testing-library/react-native';
import { CtaType } from '../../core/enums';
import { VideoPlatformConfig } from '../../core/config/VideoPlatformConfig';
import { VideoDomain } from '../../domain/models/content/VideoDomain';
import { LoginEmailStep, LoginLoadedState, LoginPasswordStep } from './account/signIn/loginStates';
import { SignInView } from './account/signIn/SignInView';
import { NowLiveEffect } from './live/LiveState';
import { RoundLivePopup } from './live/RoundLivePopup';
import { HoleCardBody } from './map/holes/HoleCard';
import { HoleCardType } from './map/holes/holeCardRules';
import { HoleCardData } from './map/holes/HoleCardViewModel';
import { MapSearchResults } from './map/search/MapSearchScreen';
import { MapSearchLoadedState } from './map/search/MapSearchViewModel';
import { golfer, teamOf } from './pairings/pairingsFixtures';
import { VideoConfigContext } from './video/VideoConfigContext';
import { VideoPageView } from './video/VideoPageView';

/**
 * The byline row relies on these values: the subject gives the text starting with "Highlights",
 * and the length "90" is expected to read "2 mins".
 */
const video = new VideoDomain({
  videoId: '',
  thumbnail: '',
  headline: 'Round 1 highlights',
  subject: 'Highlights',
  description: 'The best of the day.',
  date: new Date(2024, 6, 7, 12),
  videoLength: '90',
  teams: [teamOf('T1')],
});
/**
 * Holds both the email and the password step, as the row looks for "Keep me logged in" and the
 * "Show" text on the same screen.
 */
const signIn = new LoginLoadedState({ steps: [new LoginEmailStep('fan@tarvgolf.example', true), new LoginPasswordStep('secret12', true, true)] });
const hole = new HoleCardData({ imageUrl: null, yards: '412', par: '4', holeNumber: 7, walkMinutes: null, players: [] });
/**
 * Passed as both lists of the search state. One golfer is enough, and a second would make the
 * single-match lookup by test id throw.
 */
const fans = [golfer('P1', 'Abbie Crabb', teamOf('A'))];

type Drawn = ReturnType<typeof screen.getByText>;

// Fake timers keep anything the views schedule from firing on its own during a test; real ones
// come back after each row.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('texts beside capped texts', () => {
  // A row holds its name, how to draw, the texts to check and their neighbour. The last three are
  // functions because the screen can be queried only after that row has been drawn.
  it.each<[string, () => void, () => Drawn[], () => Drawn]>([
    [
      'the video byline',
      () =>
        render(
          <VideoConfigContext value={new VideoPlatformConfig('key', 'http://media.test/Media', '', '')}>
            <VideoPageView video={video} fullScreen={false} onClose={() => undefined} />
          </VideoConfigContext>,
        ),
      () => [screen.getByText(/^Highlights/), screen.getByText('2 mins'), screen.getByTestId('bylineAuthor')],
      () => screen.getByTestId('videoHeadline'),
    ],
    [
      'the "It\'s on" badge',
      () => render(<RoundLivePopup announcement={new NowLiveEffect(2, 'Harbour Open', 'Scotland', false)} onClose={() => undefined} />),
      () => [screen.getByText("IT'S ON")],
      () => screen.getByText('Harbour Open ∙ Scotland'),
    ],
    [
      '"Keep me logged in"',
      () => render(<SignInView state={signIn} authType={CtaType.signIn} onEvent={() => undefined} />),
      () => [screen.getByText('Keep me logged in')],
      () => screen.getByText('Show'),
    ],
    [
      '"Explore hole"',
      () => render(<HoleCardBody type={HoleCardType.preview} holeNumber={7} seasonId={2024} tournamentId="T1" round={2} isLive data={hole} onTap={() => undefined} />),
      () => [screen.getByText('Explore hole')],
      () => screen.getByTestId('holeCardName'),
    ],
    [
      'the map search count',
      () => render(<MapSearchResults state={new MapSearchLoadedState(fans, fans, 'ab')} onSelect={() => undefined} />),
      () => [screen.getByTestId('mapSearchCount')],
      () => screen.getByTestId('mapSearchName'),
    ],
  ])('%s takes the cap of the texts beside it', (_name, draw, texts, neighbour) => {
    draw();
    const cap: unknown = neighbour().props.maxFontSizeMultiplier;
    // Comes first because two missing caps would both be undefined and pass the equality check
    // below. This line makes sure there is a cap to compare with.
    expect(typeof cap).toBe('number');
    for (const text of texts()) expect(text.props.maxFontSizeMultiplier).toBe(cap);
  });
});
