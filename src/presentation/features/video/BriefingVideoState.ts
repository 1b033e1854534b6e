import type { VideoDomain } from '../../../domain/models/content/VideoDomain';
import { ScreenState } from '../../state';

/** The video page's states: loading, the video, or no video to show. */
export abstract class BriefingVideoState extends ScreenState {
  static override readonly typeName: string = 'BriefingVideoState';
}

export class BriefingVideoLoadingState extends BriefingVideoState {
  static override readonly typeName: string = 'BriefingVideoLoadingState';
}

export class BriefingVideoLoadedState extends BriefingVideoState {
  static override readonly typeName: string = 'BriefingVideoLoadedState';

  constructor(readonly video: VideoDomain) {
    super();
  }

  override get properties(): readonly unknown[] {
    return [...super.properties, this.video];
  }
}

/** The page was opened without a video. */
export class BriefingVideoErrorState extends BriefingVideoState {
  static override readonly typeName: string = 'BriefingVideoErrorState';

  constructor() {
    super({ error: 'No video' });
  }
}
