/*
 * Checks which live region texts are sent to VoiceOver, first for the bare hook and then for the
 * app's own regions. `announced` draws a list of frames one after another on a given platform and
 * returns what was spoken, so a case is just a sequence of screens and the lines it should
 * produce. The same region frames are run on iOS, where they must speak once, and on Android and
 * the web, where the hook must stay silent.
 */
import { render } from '@testing-library/react-native';
import { AccessibilityInfo, Platform, View } from 'react-native';
import { ResultPopup } from '../../features/account/components/ResultPopup';
import { golfer } from '../../features/leaderboard/leaderboardFixtures';
import { NowLiveEffect } from '../../features/live/LiveState';
import { RoundLivePopup } from '../../features/live/RoundLivePopup';
import { locationsUnavailable } from '../../features/map/MapState';
import { PlayerLocationsBanner } from '../../features/map/overlay/PlayerLocationsBanner';
import { MapSearchResults } from '../../features/map/search/MapSearchScreen';
import { MapSearchLoadedState } from '../../features/map/search/MapSearchViewModel';
import { ConnectionBanner } from '../frame/ConnectionBanner';
import { FormTextField } from '../inputs/FormTextField';
import { FieldType } from '../inputs/inputTexts';
import { useIosAnnouncement } from './useIosAnnouncement';

/**
 * This player is in both map search frames, so only the other two arguments change between them.
 */
const ana = golfer('P1', 'Ana');

function announced(os: 'ios' | 'android' | 'web', frames: readonly (() => React.ReactElement)[]): string[] {
  // The hook reads the platform inside its effect, so this has to be in place before the first
  // frame is drawn.
  jest.replaceProperty(Platform, 'OS', os);
  const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => undefined);
  const [first, ...rest] = frames.map((frame) => frame());
  // The render flushes effects before it returns, so the first text is already stored when the
  // next frame arrives.
  const view = render(first as React.ReactElement);
  // Frames are drawn one by one so that each text gets its own effect. A frame with the same
  // component keeps its remembered text; one that replaces a plain View mounts anew, and speaks
  // only if its region asks to on appearing.
  for (const frame of rest) view.rerender(frame);
  // Copied out before the restore below, which also clears the recorded calls.
  const said = announce.mock.calls.map(([text]) => text);
  announce.mockRestore();
  return said;
}

function Region({ text, onAppear }: { text: string; onAppear?: boolean }) {
  // Without `onAppear` the remembered text starts as null and the first text is stored silently;
  // with it the start is an empty string, so a first "Saved" counts as a change.
  useIosAnnouncement(text, { onAppear });
  return null;
}

const region = (text: string, onAppear: boolean) => <Region text={text} onAppear={onAppear} />;
const nameField = (errorText: string | undefined) => <FormTextField label="Name" hint="" kind={FieldType.firstName} errorText={errorText} onChanged={jest.fn()} />;

describe('a live region on iOS', () => {
  it.each<[string, string[], boolean, string[]]>([
    ['drawn empty, then given a line: the line', ['', 'Wrong password'], false, ['Wrong password']],
    ['drawn with its text already in it: nothing, as a live region', ['3 players'], false, []],
    ['the same text again: nothing more', ['', 'A', 'A'], false, ['A']],
    ['a new text: the new one', ['', 'A', 'B'], false, ['A', 'B']],
    ['emptied: nothing, and the same text coming back is said again', ['', 'A', '', 'A'], false, ['A', 'A']],
    ['one that appears as it is shown: its first text', ['Saved'], true, ['Saved']],
    ['one that appears empty: nothing', [''], true, []],
  ])('%s', (_, texts, onAppear, said) => {
    // For '', 'A', '', 'A' the first text is only stored, 'A' is spoken, the empty one is stored
    // without a word, and 'A' then differs from it and is spoken again: two announcements.
    expect(announced('ios', texts.map((text) => () => region(text, onAppear)))).toEqual(said);
  });
});

describe("the app's live regions", () => {
  // Each is drawn as before, then as after; iOS hears what the web and Android read from the region itself.
  const regions: [string, (() => React.ReactElement)[], string][] = [
    [
      "a form field's error",
      [() => nameField(undefined), () => nameField('2-50 characters in length')],
      '2-50 characters in length',
    ],
    ['the connection banner', [() => <ConnectionBanner visible={false} online height={0} />, () => <ConnectionBanner visible online={false} height={56} />], 'No internet connection'],
    ["an account form's result", [() => <View />, () => <ResultPopup success lineCount={1} message="Email sent" showIcon />], 'Email sent'],
    [
      "the map search's outcome",
      [() => <MapSearchResults state={new MapSearchLoadedState([ana], null, null)} onSelect={jest.fn()} />, () => <MapSearchResults state={new MapSearchLoadedState([ana], [], 'zz')} onSelect={jest.fn()} />],
      'No results\nCurrently no players match your search',
    ],
    ['the now-live popup', [() => <View />, () => <RoundLivePopup announcement={new NowLiveEffect(2, 'Harbour Open', 'Scotland', false)} onClose={jest.fn()} />], "It's on\nRound 2 now live\nHarbour Open ∙ Scotland"],
    ["the map's player locations banner", [() => <PlayerLocationsBanner notice={null} animation={0} />, () => <PlayerLocationsBanner notice={locationsUnavailable} animation={1} />], 'Player locations unavailable'],
  ];

  // Timers started by these views stay on a clock the test controls and cannot fire in a later
  // test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Cleared while the fake clock is still installed; after the switch back this call would no
    // longer reach them.
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  // The list must hold exactly one entry, so a region of several lines has to speak them as one
  // string joined by line breaks, not line by line.
  it.each(regions)('%s is spoken on iOS', (_, frames, said) => expect(announced('ios', frames)).toEqual([said]));
  it.each(regions)('%s is left to the live region on Android and the web', (_, frames) => {
    // Both platforms' announcements are put in one list, so a single line from either fails the
    // case.
    expect([...announced('android', frames), ...announced('web', frames)]).toEqual([]);
  });
});
