import { valueClass } from '../valueClass';

export type ImageLinkFields = {
  readonly title?: string;
  readonly url: string;
  readonly description?: string;
};

/** A titled media link; only built when it has an address. */
export class ImageLinkDomain extends valueClass<ImageLinkFields>() {
  static override readonly typeName: string = 'ImageLinkDomain';

  get properties(): readonly unknown[] {
    return [this.title, this.url, this.description];
  }
}
