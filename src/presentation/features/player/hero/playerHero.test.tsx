/*
 * Tests what the hero shows for each kind of player, how its layers change when the photo loads,
 * and how the watermark and the name are fitted to the width. The test renderer does no real
 * layout, so the fitting tests supply a measurer with fixed glyph widths and fire the layout
 * events by hand. They then work out the drawn width again and expect the chosen size to fit and
 * the next whole size to overflow. The last group covers the small team logo and its fallback.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { fixedWidthMeasurer } from '../../../../platform/textMeasure';
import { TextMeasurerContext } from '../../../design/text/TextMeasurerContext';
import { PlayerType } from '../../../../core/enums';
import { wildcardNoTeamBranding } from '../../../../domain/models/team/noTeamBranding';
import { fakeBranding, fakePlayer } from '../../../../test/useCaseKit';
import { PlayerHeroHeader } from './PlayerHeroHeader';
import { PlayerTeamLogo } from './PlayerTeamLogo';
import { hostParent } from '../../../../test/hostParent';
import { fixedDrawnWidth } from '../../../../test/fixedWidths';
import { TextScaleLimit } from '../../../design/typography/TextScaleLimit';

// The storage library needs a native module that Jest does not have, so the mock shipped with the
// library takes its place.
jest.mock('@react-native-async-storage/async-storage', () => jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'));

const falcons = fakeBranding('T1');
/**
 * Copies the branding onto an object with the same prototype, so inherited members and instanceof
 * checks still work, then replaces three fields. The falcons object itself is not changed.
 */
const withLogos = Object.assign(Object.create(Object.getPrototypeOf(falcons)), falcons, { teamName: 'Falcons', teamLogoSmall: 'https://img/logo.png', teamLogoExtraLarge: 'https://img/xl.png' });

/**
 * Renders a hero for Ana Silva. The given fields are spread last, so a case can override the last
 * name or the headshot as well as add a role or type.
 */
function hero(fields: Parameters<typeof fakePlayer>[2], branding = withLogos) {
  const { player } = fakePlayer('P1', 'Ana', { playerLastName: 'Silva', playerHeadshotFront: 'https://img/p1.png', ...fields });
  render(<PlayerHeroHeader player={player} branding={branding} height={700} />);
}

describe('PlayerHeroHeader', () => {
  // Fake timers hold back the animation frame that follows the photo's load, which lets a test
  // look at the moment between the two.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['a captain', { isCaptain: true }, 'Captain of Falcons', true, 'FALCONS'],
    ['a member', {}, 'Member of Falcons', false, 'FALCONS'],
  ])('%s: the line, the icon and the team watermark', (_name, fields, line, icon, mark) => {
    hero(fields);
    expect(screen.getByTestId('heroAffiliation')).toHaveTextContent(line);
    expect(screen.queryByTestId('heroCaptainIcon') !== null).toBe(icon);
    // The name is a single text with a line break between first and last name, hence the replaced
    // space. The spoken label keeps the normal case and the space.
    expect(screen.getByTestId('heroName')).toHaveTextContent('ANA SILVA'.replace(' ', '\n'));
    expect(screen.getByTestId('heroName').props.accessibilityLabel).toBe('Ana Silva');
    // Accepts several matches, so the check holds however many copies of the word are drawn to
    // make the outline.
    expect(screen.getAllByText(mark).length).toBeGreaterThan(0);
    expect(screen.queryByTestId('heroLeagueLogo')).toBeNull();
  });

  it('a wildcard player: the league logo behind him, his last name as watermark, "Wildcard player"', () => {
    // Player type and branding are both set, because they decide different things: the type
    // selects the last name as watermark and the big league logo, while the class of the branding
    // selects the wording of the line.
    hero({ playerType: PlayerType.wildcard }, wildcardNoTeamBranding);
    // Within the header's width, not cut at its sides.
    const logo = screen.getByTestId('heroLeagueLogo').findAll((node: { props: Record<string, unknown> }) => typeof node.props.viewBox === 'string')[0];
    expect(logo?.props.width).toBeLessThanOrEqual(Dimensions.get('window').width);
    expect(screen.getAllByText('SILVA').length).toBeGreaterThan(0);
    expect(screen.getByTestId('heroAffiliation')).toHaveTextContent('Wildcard player');
    // The dimmed small logo is for league players only, even though no photo has loaded here.
    expect(screen.queryByTestId('heroSmallLogo')).toBeNull();
  });

  it('before the photo the dimmed league logo; one frame after it loads, the team logo and the gradient', () => {
    hero({});
    expect(screen.getByTestId('heroSmallLogo')).toBeTruthy();
    expect(screen.queryByTestId('heroGradient')).toBeNull();
    expect(screen.queryByTestId('heroTeamLogo')).toBeNull();
    fireEvent(screen.getByTestId('heroPhoto'), 'load', { nativeEvent: { source: { width: 10, height: 10 } } });
    // The load event has only asked for a frame so far, so the layers must still be the old ones.
    // Running the timers inside act applies the state change before the next checks.
    expect(screen.queryByTestId('heroGradient')).toBeNull();
    act(() => jest.runAllTimers());
    expect(screen.getByTestId('heroGradient')).toBeTruthy();
    expect(screen.getByTestId('heroTeamLogo')).toBeTruthy();
    expect(screen.queryByTestId('heroSmallLogo')).toBeNull();
  });
});

describe('PlayerHeroHeader watermark', () => {
  // Every glyph 0.6 of the size wide.
  const measurer = fixedWidthMeasurer();
  type Node = ReturnType<typeof screen.getByTestId>;
  // Climbs from the text to the nearest node that listens for layout, since that is where the
  // fitting text learns its width. It expects such a node to exist above the text.
  const laidOut = (node: Node): Node => (node.props.onLayout !== undefined ? node : laidOut(node.parent as Node));
  const drawnSize = () => StyleSheet.flatten(screen.getAllByText('OSTHOLLOW MARINERS')[0].props.style).fontSize as number;

  // The drawn name has 18 characters. At 0.6 of the size each, less the closer spacing, 390 leaves
  // room for size 36 (about 383 wide) and 200 for size 19 (just under 200).
  it.each([390, 200])('a name too wide for 128 shrinks to fill a width of %i on one line', (width) => {
    const { player } = fakePlayer('P1', 'Ana', { playerLastName: 'Silva' });
    const long = Object.assign(Object.create(Object.getPrototypeOf(withLogos)), withLogos, { teamName: 'Osthollow Mariners' });
    render(
      <TextMeasurerContext.Provider value={measurer}>
        <PlayerHeroHeader player={player} branding={long} height={700} />
      </TextMeasurerContext.Provider>,
    );
    // Stands in for the real layout pass; the width given here is the one the text must fill.
    fireEvent(laidOut(screen.getByTestId('heroWatermark')), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 96 } } });
    const size = drawnSize();
    expect(fixedDrawnWidth('OSTHOLLOW MARINERS', size, -0.32)).toBeLessThanOrEqual(width);
    // The largest whole size that fits: one more would overflow.
    expect(fixedDrawnWidth('OSTHOLLOW MARINERS', size + 1, -0.32)).toBeGreaterThan(width);
  });
});

describe('PlayerHeroHeader name', () => {
  // The name's style spaces its letters 0.32 closer.
  const drawnWidth = (word: string, size: number) => fixedDrawnWidth(word, size, -0.32);

  // The longest word decides the size. OBERHAUSEN-WITTGENSTEIN has 23 characters, so size 28 is
  // about 379 wide and 29 about 393, over the 390 available. O'CONNOR and SILVA fit at the full
  // 68.
  it.each([
    ['a long name shrinks until its longest word fits the width', 'Maximilian-Alexander', 'Oberhausen-Wittgenstein', 'OBERHAUSEN-WITTGENSTEIN'],
    ['an accented name', 'Seán', "O'Connor", "O'CONNOR"],
    ['a plain name keeps the full size', 'Ana', 'Silva', 'SILVA'],
  ])('draws the whole name on at most four lines: %s', (_case, playerFirstName, playerLastName, longest) => {
    const { player } = fakePlayer('P1', playerFirstName, { playerLastName });
    render(
      <TextMeasurerContext.Provider value={fixedWidthMeasurer()}>
        <TextScaleLimit maximum={1}>
          <PlayerHeroHeader player={player} branding={withLogos} height={700} />
        </TextScaleLimit>
      </TextMeasurerContext.Provider>,
    );
    const name = screen.getByTestId('heroName');
    // The layout event goes to the host element around the name, or to the name itself if it has
    // no such parent.
    fireEvent(hostParent(name) ?? name, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 120 } } });
    expect(screen.getByRole('header', { name: `${playerFirstName} ${playerLastName}` })).toHaveTextContent(`${playerFirstName}\n${playerLastName}`.toUpperCase());
    // Looked up again after the layout event, so that the style read below is the fitted one.
    const drawn = screen.getByTestId('heroName');
    const style = StyleSheet.flatten(drawn.props.style);
    const size = style.fontSize as number;
    expect([drawn.props.children, drawn.props.numberOfLines, style.textAlign]).toEqual([`${playerFirstName}\n${playerLastName}`.toUpperCase(), 4, 'center']);
    expect(size).toBeLessThanOrEqual(68);
    expect(drawnWidth(longest, size)).toBeLessThanOrEqual(390);
    // The largest whole size that fits: one more would overflow, unless the style's own size already fits.
    if (size < 68) expect(drawnWidth(longest, size + 1)).toBeGreaterThan(390);
    // Room inside the clipped box for the accents over the first line, taken back outside it.
    expect(style.paddingVertical).toBeGreaterThanOrEqual(0.2 * size);
    expect(style.marginVertical).toBe(-(style.paddingVertical as number));
  });
});

describe('PlayerTeamLogo', () => {
  it('shows the team logo, and the small league logo in its place when it fails', () => {
    render(<PlayerTeamLogo logo="https://img/logo.png" colour={0xff123456} teamName="Falcons" />);
    expect(screen.getByTestId('playerTeamLogoImage')).toBeTruthy();
    expect(screen.queryByTestId('playerTeamLogoFallback')).toBeNull();
    fireEvent(screen.getByTestId('playerTeamLogoImage'), 'error', { nativeEvent: { error: 'broken' } });
    expect(screen.getByTestId('playerTeamLogoFallback')).toBeTruthy();
    // The label must survive the swap: the fallback is still announced as the team's image.
    expect(screen.getByRole('image', { name: 'Falcons' })).toBeTruthy();
  });
});
