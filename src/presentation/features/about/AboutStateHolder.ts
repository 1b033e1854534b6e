import type { JsonAssetRegistry } from '../../../data/api/readJsonAsset';
import type { AboutAnalytics } from '../../../services/analytics/trackers';
import { StateHolder } from '../../state';
import { ABOUT_VIDEO_ID } from './aboutRules';
import { AboutFailedState, AboutLoadedState, AboutLoadingState, LoadInfoPage, PlayAboutVideo, type AboutEvent, type AboutState } from './AboutState';
import { readInfoPageDocuments } from './infoPageReading';

/** An info page's holder: reads the page's bundled documents each time it is created; nothing is cached. */
export class AboutStateHolder extends StateHolder<AboutState, AboutEvent, AboutAnalytics> {
  protected override readonly loadedStates = [AboutLoadedState];
  private loadCount = 0;

  constructor(
    analytics: AboutAnalytics,
    private readonly assets: JsonAssetRegistry,
  ) {
    super(analytics);
  }

  get initialState(): AboutState {
    return new AboutLoadingState();
  }

  async onEvent(event: AboutEvent): Promise<void> {
    if (!(event instanceof LoadInfoPage)) {
      // The effect is taken from the state of the moment, so a tap before the page is read does nothing.
      this.whenState(AboutLoadedState, (state) => this.emit(state.copyWith({ effect: new PlayAboutVideo(ABOUT_VIDEO_ID) })));
      return;
    }
    // A newer page replaces an older read still under way.
    const load = ++this.loadCount;
    const { page } = event;
    try {
      const documents = await readInfoPageDocuments(page.assetPath, this.assets);
      if (load !== this.loadCount) return;
      this.updateState(AboutLoadedState, (state) => state.copyWith({ page, documents }), () => new AboutLoadedState(page, documents));
    } catch (error) {
      if (load !== this.loadCount) return;
      this.reportNonFatal(error);
      this.emit(new AboutFailedState(error));
    }
  }

  override onContentVisible(): void {
    this.whenState(AboutLoadedState, (state) => this.analytics.logInfoPageView(state.page.key));
  }
}
