/*
 * Defines the content sample page's states and the event that asks for the document: the page
 * starts with no data and then holds the decoded document in its loaded state.
 */
import type { RichTextJson } from '../../../domain/usecases/RichTextSampleProvider';
import { ScreenState, StateHolderEvent } from '../../state';

/** The content sample page. */
export abstract class RichTextSampleState extends ScreenState {
  static override readonly typeName: string = 'RichTextSampleState';
}

export class RichTextSampleInitial extends RichTextSampleState {
  static override readonly typeName: string = 'RichTextSampleInitial';

  constructor() {
    super({});
  }
}

/** The sample document, decoded. */
export class ContentSampleLoaded extends RichTextSampleState {
  static override readonly typeName: string = 'ContentSampleLoaded';

  constructor(readonly document: RichTextJson) {
    super({});
  }

  /**
   * Adds the document object itself after the inherited properties, neither copied nor split into
   * its fields.
   */
  override get properties(): readonly unknown[] {
    return [...super.properties, this.document];
  }
}

export class LoadContentSample extends StateHolderEvent {
  static override readonly typeName: string = 'LoadContentSample';
}
