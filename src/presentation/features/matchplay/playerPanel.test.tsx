/*
 * Checks how `PlayerPanel` sizes and places the head-shot for the three heights and offsets in
 * use, by reading the flattened styles of the image and of the box around it.
 */
import { render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';
import { CellAlignment, PlayerType } from '../../../core/enums';
import { PlayerDomain } from '../../../domain/models/team/PlayerDomain';
import { PlayerPanel } from './PlayerPanel';
import { RED } from './matchplayFixtures';

/**
 * Only the front head-shot has an address; the side views are empty.
 */
const player = new PlayerDomain({
  playerId: 'p1',
  playerFullName: 'Ann Stone',
  playerFirstName: 'Ann',
  playerLastName: 'Stone',
  playerCountry: 'GB',
  countryFlag: '',
  playerHeadshotFront: 'https://img.test/ann.png',
  playerHeadshotLeft: '',
  playerHeadshotRight: '',
  isCaptain: false,
  playerType: PlayerType.league,
});

describe('PlayerPanel photo', () => {
  // A square head-shot fitted to a narrow panel's width would leave only the top of the head above the panel's bottom.
  it.each([
    ['the scorecard header', 270, 50],
    ['a match card', 140, 30],
    ['a foursomes header', 137, 10],
  ])('%s: the photo stands %i high from %i below the top, as wide as it is high, centred', (_, photoHeight, photoOffset) => {
    render(<PlayerPanel player={player} colour={RED} lost={false} alignment={CellAlignment.left} photoHeight={photoHeight} photoOffset={photoOffset} />);
    // The image is found by component type, and its direct parent must be the positioned box, so
    // an extra wrapper between them would break the test.
    const image = screen.UNSAFE_getByType(Image);
    const box = image.parent;
    expect(StyleSheet.flatten(box?.props.style)).toMatchObject({ position: 'absolute', left: 0, right: 0, top: photoOffset, height: photoHeight, alignItems: 'center' });
    // The minimum width equals the height: a 270-high photo stays at least 270 wide even in a
    // narrower panel.
    expect(StyleSheet.flatten(image.props.style)).toMatchObject({ width: '100%', height: '100%', minWidth: photoHeight });
    expect(image.props).toMatchObject({ contentFit: 'contain', contentPosition: 'bottom' });
  });
});
