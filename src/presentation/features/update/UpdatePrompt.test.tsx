/*
 * Exercises the update prompt at three levels: the rendered view, the state holder, and the
 * function that launches the store page. The view tests pass in a check result and read the
 * screen; the holder tests add an event and look at the effect on the current state. The launch
 * test passes its own opener, so no store is opened.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ServiceLocator } from '../../../core/locator/ServiceLocator';
import { AppUpdateCheck, AppVersionRequirement, MinAppVersionDomain } from '../../../domain/models/content/AppUpdateCheck';
import { RecordingAnalytics } from '../../../platform/analytics';
import { RecordingCrashReporter } from '../../../platform/crash';
import { RecordingPerformance } from '../../../platform/performance';
import { registerScreenAnalytics } from '../../../services/analytics/registerScreenAnalytics';
import { UpdateAppAnalytics } from '../../../services/analytics/trackers';
import { expectCoveringBackdrop } from '../../../test/backdropKit';
import { CloseWithResultEffect } from '../../state';
import { openStoreListing } from './UpdatePromptScreen';
import { OpenStoreListingEffect } from './UpdateAppState';
import { LaterTapped, UpdateAppStateHolder, UpdateTapped } from './UpdateAppStateHolder';
import { UpdatePromptView } from './UpdatePromptView';

/**
 * Only the Android id varies; iOS keeps 123, so one result leads to a different link on each
 * platform. Calling this with undefined leaves Android without an id.
 */
const versions = (appId?: string) =>
  new MinAppVersionDomain({ android: new AppVersionRequirement({ appId, latestVersion: '2.0.0', lowestAllowedVersion: '1.8.0' }), ios: new AppVersionRequirement({ appId: '123' }) });
/**
 * Both results have an update available, so updateRequired alone decides the differences between
 * them.
 */
const recommended = new AppUpdateCheck({ updateRequired: false, updateAvailable: true, versions: versions('com.tarv.golf') });
const required = new AppUpdateCheck({ updateRequired: true, updateAvailable: true, versions: versions('com.tarv.golf') });

function holder(platform = 'android') {
  const locator = ServiceLocator.reset();
  registerScreenAnalytics(locator, { analytics: new RecordingAnalytics(), crashReporter: new RecordingCrashReporter(), performance: new RecordingPerformance(() => 0) });
  return new UpdateAppStateHolder(locator.get(UpdateAppAnalytics), platform);
}

describe('the update prompt', () => {
  // The last two columns say whether the prompt can be put off and how much space lies under its
  // buttons: 24 if it can, 28 if not.
  it.each([
    ['recommended', recommended, 'WE’VE BEEN BUSY', true, 24],
    ['required', required, 'IT’S TIME TO UPDATE YOUR APP', false, 28],
  ])('%s: title, ways out and bottom space', (_, result, title, dismissible, bottom) => {
    const onLater = jest.fn();
    render(<UpdatePromptView result={result} onDownload={jest.fn()} onRemindLater={onLater} />);
    // updateCopy puts the title in capitals, so the expected text is in capitals too, with the
    // same curly apostrophe.
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText('A new version of the app with exciting new features is ready to go.')).toBeTruthy();
    // A query returns null for a missing element where a get would throw, so one line serves both
    // rows.
    expect(screen.queryByTestId('update-close') !== null).toBe(dismissible);
    expect(screen.queryByText('Remind me later') !== null).toBe(dismissible);
    expect(screen.getByTestId('update-bottom-space').props.style).toEqual({ height: bottom });
    if (dismissible) {
      fireEvent.press(screen.getByTestId('update-close'));
      fireEvent.press(screen.getByText('Remind me later'));
      // The close button and the text link share one callback, so one press of each makes two
      // calls.
      expect(onLater).toHaveBeenCalledTimes(2);
    }
  });

  it.each([
    ['recommended', recommended, 'WE’VE BEEN BUSY'],
    ['required', required, 'IT’S TIME TO UPDATE YOUR APP'],
  ])('%s: the day picture covers the whole page under the texts', (_, result, title) => {
    render(<UpdatePromptView result={result} onDownload={jest.fn()} onRemindLater={jest.fn()} />);
    const picture = screen.getByTestId('update-backdrop');
    expect(JSON.stringify(picture.props.source)).toContain('assets/drawable/update_app_bg.jpg');
    expectCoveringBackdrop(screen.getByTestId('update-prompt'), picture, [screen.getByText(title), screen.getByTestId('update-download')]);
  });

  // The third row shows the id being encoded: "a b&c" becomes "a%20b%26c", so its ampersand cannot
  // start another query parameter.
  it.each([
    ['android', recommended, 'https://play.google.com/store/apps/details?id=com.tarv.golf'],
    ['ios', recommended, 'https://apps.apple.com/app/id123'],
    ['android', new AppUpdateCheck({ updateRequired: true, updateAvailable: true, versions: versions('a b&c') }), 'https://play.google.com/store/apps/details?id=a%20b%26c'],
  ])('download on %s opens the store page', (platform, result, url) => {
    const h = holder(platform);
    h.add(new UpdateTapped(result));
    expect(h.currentState.effect).toEqual(new OpenStoreListingEffect(url));
  });

  // Each row reaches an undefined address in its own way: no id, no versions at all, or a platform
  // that has no store.
  it.each([
    ['without an app id', 'android', new AppUpdateCheck({ updateRequired: true, updateAvailable: false, versions: versions(undefined) })],
    ['without a fetched record', 'android', new AppUpdateCheck({ updateRequired: true, updateAvailable: false })],
    ['in the browser', 'web', recommended],
  ])('download %s does nothing; the prompt stays', (_, platform, result) => {
    const h = holder(platform);
    const before = h.currentState;
    h.add(new UpdateTapped(result));
    // This compares identity, not content: emitting a new state would fail here even if it
    // equalled the old one.
    expect(h.currentState).toBe(before);
  });

  it('remind later closes the prompt and stores nothing', () => {
    const h = holder();
    h.add(new LaterTapped());
    expect(h.currentState.effect).toEqual(new CloseWithResultEffect());
  });

  it('a failed launch of the store leaves the prompt as it is', async () => {
    // The opener rejects, and openStoreListing must catch that itself, or the awaited call below
    // would throw and fail the test.
    const open = jest.fn(() => Promise.reject(new Error('no store app')));
    await act(() => openStoreListing('https://play.google.com/store/apps/details?id=x', open));
    expect(open).toHaveBeenCalledTimes(1);
    const refused = jest.fn(() => Promise.resolve());
    // An address that is not a web link is dropped before the opener is reached, so this opener is
    // never called.
    await openStoreListing('javascript:alert(1)', refused);
    expect(refused).not.toHaveBeenCalled();
  });
});
