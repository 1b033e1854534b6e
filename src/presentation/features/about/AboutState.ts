import type { JsonObject } from '../../../data/api/models/jsonReader';
import type { InfoPage } from '../../navigation/links/infoPages';
import { ScreenState, StateHolderEvent, type ScreenStateBase, type ScreenStateCopyArgs } from '../../state';

export abstract class AboutState extends ScreenState {
  static override readonly typeName: string = 'AboutState';
}

export class AboutLoading extends AboutState {
  static override readonly typeName: string = 'AboutLoading';
}

/** The page's asset could not be read. */
export class AboutFailed extends AboutState {
  static override readonly typeName: string = 'AboutFailed';

  constructor(error: unknown) {
    super({ error });
  }
}

export class AboutLoaded extends AboutState {
  static override readonly typeName: string = 'AboutLoaded';

  constructor(
    readonly page: InfoPage,
    readonly documents: readonly JsonObject[],
    base: ScreenStateBase = {},
  ) {
    super(base);
  }

  override get properties(): readonly unknown[] {
    return [...super.properties, this.page, this.documents];
  }

  copyWith(args: ScreenStateCopyArgs & { page?: InfoPage; documents?: readonly JsonObject[] } = {}): AboutLoaded {
    return new AboutLoaded(args.page ?? this.page, args.documents ?? this.documents, this.copyBase(args));
  }
}

/** Reads an info page. */
export class LoadInfoPage extends StateHolderEvent {
  static override readonly typeName: string = 'LoadInfoPage';

  constructor(readonly page: InfoPage) {
    super();
  }

  override get properties(): readonly unknown[] {
    return [this.page];
  }
}
