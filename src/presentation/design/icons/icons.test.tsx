/*
 * Renders the icon samples together with the bold arrow and the dot, then checks what the tree
 * exposes to assistive technology. A second group checks the letter colour chosen for a logo tile.
 */
import { render, screen } from '@testing-library/react-native';
import { SampleList } from '../gallery/SampleList';
import { ArrowIcon, BoldArrowIcon } from './ArrowIcons';
import { AssetIcon, DrawableAsset, logoLetterColour } from './AssetIcon';
import { GreenDot } from './GreenDot';
import { iconSamples } from './iconSamples';

/**
 * Queries here skip elements hidden from assistive technology unless given this option.
 */
const hidden = { includeHiddenElements: true };

describe('icons', () => {
  it('draws every asset and keeps the arrows from assistive technology', () => {
    render(
      <>
        <SampleList samples={iconSamples.assetIcon} component={AssetIcon} />
        <SampleList samples={iconSamples.arrowIcon} component={ArrowIcon} />
        <BoldArrowIcon />
        <GreenDot />
      </>,
    );
    expect(screen.getAllByTestId(/^asset-/)).toHaveLength(Object.keys(DrawableAsset).length);
    // Null here and a match with the hidden option below together show that the arrow is drawn but
    // hidden, not simply absent.
    expect(screen.queryByTestId('roundBtnArrow')).toBeNull();
    // One for each arrow sample, black and white.
    expect(screen.getAllByTestId('viewEventBtnArrow', hidden)).toHaveLength(2);
    expect(screen.getByTestId('roundBtnArrow', hidden)).toBeTruthy();
    expect(screen.getByTestId('greenDot')).toBeTruthy();
  });
});

describe('logoLetterColour', () => {
  it.each([
    ['a white logo on a dark bar', '#FFFFFF', '#000000'],
    ['a black logo on a light page', '#000000', '#FFFFFF'],
    ['a colour that is not a hex text', 'transparent', '#FFFFFF'],
  ])('keeps the letter readable: %s', (_case, tile, letter) => {
    // Upper-cased first, so the case of the hex digits doesn't matter.
    expect(logoLetterColour(tile).toUpperCase()).toBe(letter);
  });
});
