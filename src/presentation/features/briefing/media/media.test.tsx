/*
 * Tests the three media pieces by rendering each and reading what is on the screen: how many logo
 * tiles a number of teams gives, what the byline shows and speaks, and which colour a card's title
 * takes as its picture comes and goes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { colours } from '../../../design/tokens/tokens';
import { branding } from '../../leaderboard/leaderboardFixtures';
import { Byline } from './Byline';
import { MediaCardBody } from './MediaCardBody';
import { TeamLogoStack } from './TeamLogoStack';

/**
 * Ids run from T0, so three teams are T0, T1 and T2.
 */
const teams = (count: number) => Array.from({ length: count }, (_, i) => branding(`T${i}`));

describe('TeamLogoStack', () => {
  // Covers none, one, the largest stack and a number beyond it. No teams draw nothing at all here,
  // not even the league tile.
  it.each([
    [0, [], false],
    [1, ['T0'], false],
    [3, ['T0', 'T1', 'T2'], false],
    [5, [], true],
  ])('%i teams draw tiles %j, league tile %s', (count, tiles, league) => {
    render(<TeamLogoStack teams={teams(count)} />);
    // Compares the ids in order, so the tiles must also follow the order of the teams.
    expect(screen.queryAllByTestId(/^teamLogoTile-/).map((tile) => tile.props.testID)).toEqual(tiles.map((id) => `teamLogoTile-${id}`));
    expect(screen.queryByTestId('leagueLogoTile') !== null).toBe(league);
  });

  it('shifts overlapping tiles by 12', () => {
    render(<TeamLogoStack teams={teams(3)} />);
    // One tile of 56 and two shifts of 12 make 80.
    expect(screen.getByTestId('teamLogoStack')).toHaveStyle({ width: 80 });
  });
});

describe('Byline', () => {
  it('shows the league tile without teams and the author line when there is one, each spoken as given', () => {
    // An empty list gives the league tile here, since the byline picks it before the stack is
    // asked.
    render(
      <Byline label="News ∙ " spokenLabel="News " dateText="Jan 5" spokenDate="January 5th" authorLine="Written by TARV staff" teams={[]} />,
    );
    expect(screen.getByTestId('leagueLogoTile')).toBeTruthy();
    expect(screen.getByLabelText('News January 5th')).toHaveTextContent('News ∙ Jan 5');
    // No spoken author line is given, so the written one is spoken, with the brand wording
    // applied: the capitals differ from the text on screen.
    expect(screen.getByTestId('bylineAuthor')).toHaveProp('accessibilityLabel', 'Written by Tarv staff');
  });

  it('leaves the author line out while there is none', () => {
    render(<Byline label="News ∙ " spokenLabel="News " dateText="Jan 5" spokenDate="January 5th" teams={teams(1)} />);
    expect(screen.queryByTestId('bylineAuthor')).toBeNull();
    expect(screen.getByTestId('teamLogoTile-T0')).toBeTruthy();
  });
});

describe('MediaCardBody', () => {
  const card = (imageUrl: string) => (
    <MediaCardBody
      imageUrl={imageUrl}
      title="Rookie takes the lead"
      detailUnit="min"
      categoryLabel="news"
      textColour={colours.black}
      backgroundColour={colours.white}
      imageHeight={374}
      cardHeight={430}
    />
  );
  // Read afresh at each call, because the colour changes between renders.
  const titleColour = () => screen.getByText('Rookie takes the lead').props.style.color;

  it('draws the title white on the picture and in the text colour where no picture stands', () => {
    render(card('https://example.test/p.jpg'));
    expect(titleColour()).toBe(colours.white);
    // Plays a failed load, after which the image must go and the title must leave white.
    fireEvent(screen.UNSAFE_getByType(Image), 'error', { error: 'gone' });
    expect(screen.queryByTestId('mediaCardImage')).toBeNull();
    expect(titleColour()).toBe(colours.black);
    // A new address is tried although the last one failed.
    screen.rerender(card('https://example.test/q.jpg'));
    expect(titleColour()).toBe(colours.white);
    // An empty address counts as no picture, without any failed load.
    screen.rerender(card(''));
    expect(titleColour()).toBe(colours.black);
  });
});
