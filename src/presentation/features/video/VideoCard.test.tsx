/*
 * Checks the video card twice over: alone at a chosen distance from the middle of the carousel,
 * and inside a real CardCarousel at four window widths. The first half renders through a small
 * helper and also calls the rule functions directly, so a wrong number can be told apart from a
 * wrong use of it. The second half sets the global window size before rendering, because page
 * width, bracket and "Watch" offset all follow from it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { TeamVideoDomain } from '../../../domain/models/content/TeamVideoDomain';
import { CardCarousel, cardCarouselHeight } from '../../design/scrolling/CardCarousel';
import { colours } from '../../design/tokens/tokens';
import { VideoCard } from './VideoCard';
import { greyFilter, lerp, videoCardLook, videoCardWidest } from './videoCardRules';

const item = (lengthMinutes?: number) =>
  new TeamVideoDomain({ guid: 'g1', thumbnailUrl: 'https://img.test/1.png', title: 'TARV best shots', description: '', lengthMinutes });

/**
 * A page of 0.65 * 750 = 487.5 at a fraction of 0.65 makes the card work back to a width of 750.
 * The tap mock is returned so that a test can count presses.
 */
function card(distance: number, isFirst: boolean, lengthMinutes?: number) {
  const onTap = jest.fn();
  render(<VideoCard item={item(lengthMinutes)} distance={distance} onTap={onTap} isFirst={isFirst} viewportFraction={0.65} pageWidth={0.65 * 750} />);
  return onTap;
}

describe('VideoCard', () => {
  it('in view (offset 0): in colour, fully opaque, at 1.6, with "Watch" on the first card', () => {
    const onTap = card(0, true, 2);
    const image = screen.getByTestId('videoCardImage');
    expect(image).toHaveStyle({ aspectRatio: 1.6, opacity: 1 });
    expect(screen.getByTestId('videoCardWatch')).toBeTruthy();
    expect(screen.getByTestId('videoCardTitle')).toHaveStyle({ opacity: 1 });
    expect(screen.getByTestId('videoCardLength')).toHaveTextContent('2mins');
    // The spoken name differs from the written title: "TARV" becomes "Tarv", with "Watch" before
    // it and the kind after it.
    fireEvent.press(screen.getByRole('button', { name: 'Watch Tarv best shots, Video' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('a page away (offset 1): grey, 0.8 opaque, at 16:9, the title at half; no "Watch" or length', () => {
    card(1, false);
    const image = screen.getByTestId('videoCardImage');
    expect(image).toHaveStyle({ aspectRatio: 16 / 9, opacity: 0.8 });
    expect(screen.getByTestId('videoCardTitle')).toHaveStyle({ opacity: 0.5 });
    expect(screen.queryByTestId('videoCardWatch')).toBeNull();
    expect(screen.queryByTestId('videoCardLength')).toBeNull();
  });

  it.each([0, 1])('at offset %d writes the title in white, readable on the black sections that hold the carousel', (offset) => {
    card(offset, offset === 0);
    expect(screen.getByTestId('videoCardTitle')).toHaveStyle({ color: colours.white });
  });

  // For a width of 400 the bracket goes from 210 by 260 to 160 by 210 over one page. Unclamped,
  // the two lerp calls would give 0.7 and 1.2, so they prove that a distance outside 0 to 1 stops
  // at the nearer end.
  it('shrinks the corner bracket by 50 as the card leaves, within its ends', () => {
    expect(videoCardLook(0, 400)).toMatchObject({ bracketHeight: 260, bracketWidth: 210 });
    expect(videoCardLook(1, 400)).toMatchObject({ bracketHeight: 210, bracketWidth: 160 });
    expect(lerp(1, 0.8, 1.5)).toBe(0.8);
    expect(lerp(1, 0.8, -1)).toBe(1);
  });

  it.each([
    [0, 'web', null],
    [1, 'web', { filter: 'grayscale(1)' }],
    [0.4, 'android', { filter: 'grayscale(0.4)' }],
    [1, 'ios', null],
  ])('offset %d on %s greys with %j', (offset, os, expected) => {
    expect(greyFilter(offset, os)).toEqual(expected);
  });
});

describe('the "Latest videos" strip across window widths', () => {
  const original = Dimensions.get('window');
  // The window size is shared by the whole test file, so it is put back after each width; act lets
  // mounted cards re-render on the change.
  afterEach(() => act(() => Dimensions.set({ window: original, screen: original })));
  // Two cards are rendered, so an id matches twice; the first is measured, with its style array
  // merged into one object.
  const flat = (id: string) => StyleSheet.flatten(screen.getAllByTestId(id)[0]!.props.style) as Record<string, number>;

  // Nothing is laid out under Jest: the card's height is its image (width ÷ aspect), 10 and two 30-high title lines.
  it.each([
    [390, 253.5],
    [430, 279.5],
    [768, 288],
    [1280, 288],
  ])('at %d wide a card is %d wide and fits the strip whole, its bracket and "Watch" sized to it', (windowWidth, cardWidth) => {
    const window = { ...original, width: windowWidth, height: 900 };
    act(() => Dimensions.set({ window, screen: window }));
    render(
      <CardCarousel
        items={[item(2), item(3)]}
        keyOf={(_, i) => String(i)}
        onTap={jest.fn()}
        widestPage={videoCardWidest}
        renderCard={(props) => <VideoCard {...props} />}
      />,
    );
    expect(flat('cardCarouselPage-0').width).toBeCloseTo(cardWidth);
    const image = flat('videoCardImage');
    expect(image.aspectRatio).toBe(1.6);
    // The tightest case is the capped card: 288 / 1.6 + 10 + 60 = 250.
    expect(cardWidth / image.aspectRatio + 10 + 2 * 30).toBeLessThanOrEqual(cardCarouselHeight);
    expect(screen.getAllByTestId('videoCardBracket')[0]!.props.width).toBeCloseTo(cardWidth - 50);
    // Dividing by 0.65 again gives the width the card derives: 253.5 becomes 390, so "Watch"
    // starts about 55.7 to the left.
    expect(flat('videoCardWatch').left).toBeCloseTo(-cardWidth / 0.65 / 7);
  });
});
