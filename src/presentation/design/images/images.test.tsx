/*
 * Renders the team picture, placeholder and disc from the shared samples and follows a picture
 * through loading, shown and failed. No picture is fetched: the tests fire the image's load and
 * error events themselves to move the state on.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { SampleList } from '../gallery/SampleList';
import { imageSamples } from './imageSamples';
import { imageLoadingLabel, LogoDisc, LogoPlaceholder, TeamImage, teamImageLabel } from './LogoImages';

const hidden = { includeHiddenElements: true };

describe('team images and logos', () => {
  it('draws every sample', () => {
    render(
      <>
        <SampleList samples={imageSamples.teamImage} component={TeamImage} />
        <SampleList samples={imageSamples.logoPlaceholder} component={LogoPlaceholder} />
        <SampleList samples={imageSamples.logoDisc} component={LogoDisc} />
      </>,
    );
    expect(screen.getByLabelText('Team Eagles')).toBeTruthy();
    // One comes from the placeholder's own sample, the other from the team sample without an
    // address.
    expect(screen.getAllByTestId('logoPlaceholder', hidden)).toHaveLength(2);
    expect(screen.getAllByTestId('logoDisc')).toHaveLength(2);
  });

  it.each([
    [undefined, ''],
    ['Eagles', 'Team Eagles'],
  ])('labels a team picture of %s as "%s"', (name, label) => {
    expect(teamImageLabel(name)).toBe(label);
  });

  it('leaves the name to the picture box and gives the image inside an empty alternative text', () => {
    render(<TeamImage {...imageSamples.teamImage[0].props} />);
    // Found by component type because the inner image carries no test id; its empty label leaves
    // the surrounding box to speak the team name.
    expect(screen.UNSAFE_getByType(Image).props).toMatchObject({ accessibilityLabel: '', accessible: false });
  });

  it('names its spinner while the picture loads, and drops it once shown', () => {
    render(<TeamImage {...imageSamples.teamImage[0].props} />);
    expect(screen.getByTestId('teamImageLoading', hidden).props.accessibilityLabel).toBe(imageLoadingLabel);
    fireEvent(screen.UNSAFE_getByType(Image), 'load', {});
    // Searching hidden elements too means null proves the spinner is gone, not merely hidden.
    expect(screen.queryByTestId('teamImageLoading', hidden)).toBeNull();
  });

  it('falls back to the placeholder when the picture fails', () => {
    render(<TeamImage {...imageSamples.teamImage[0].props} />);
    // Checked before the error fires, so the placeholder found afterwards must come from the
    // failure.
    expect(screen.queryByTestId('logoPlaceholder', hidden)).toBeNull();
    fireEvent(screen.UNSAFE_getByType(Image), 'error', { error: 'gone' });
    expect(screen.getByTestId('logoPlaceholder', hidden)).toBeTruthy();
  });
});
