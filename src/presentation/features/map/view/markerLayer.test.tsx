import { render } from '@testing-library/react-native';
import { GeoPoint } from '../../../../domain/models/course/GeoPoint';
import { PlayerMarker } from '../../../../domain/models/course/PlayerMarker';
import { playerMarker } from '../mapFixtures';
import { MapMarkerLayer } from './MapMarkerLayer';

const drawn: string[] = [];
jest.mock('../../../design/icons/AssetIcon', () => {
  const actual = jest.requireActual('../../../design/icons/AssetIcon');
  return { ...actual, AssetIcon: (props: { colour: string }) => (drawn.push(props.colour), null) };
});

const camera = { centre: { latitude: 51.485, longitude: 0 }, zoom: 16, rotation: 0 };
const view = { width: 390, height: 600 };

describe('the marker layer', () => {
  it('redraws only the markers that moved on a refresh with equal values', () => {
    const onTap = jest.fn();
    const first = [playerMarker('ab', 'A', 0xffff0000, 0), playerMarker('cd', 'B', 0xff00ff00, 1), playerMarker('ef', 'C', 0xff0000ff, 2)];
    const { rerender } = render(<MapMarkerLayer markers={first} camera={camera} view={view} onMarkerTap={onTap} />);
    expect(drawn).toHaveLength(3);
    drawn.length = 0;
    // The refresh builds new objects; only "cd" stands somewhere else.
    const moved = new PlayerMarker({ ...first[1]!, position: new GeoPoint({ latitude: 51.4855, longitude: 0.0008 }), branding: first[1]!.branding });
    const next = [playerMarker('ab', 'A', 0xffff0000, 0), moved, playerMarker('ef', 'C', 0xff0000ff, 2)];
    rerender(<MapMarkerLayer markers={next} camera={camera} view={view} onMarkerTap={onTap} />);
    expect(drawn).toEqual(['#00FF00FF']);
  });
});
