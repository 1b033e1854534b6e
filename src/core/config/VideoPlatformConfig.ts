import type { AppConfig } from './config';

/** The video platform's key, endpoint and beacon endpoints: build configuration, never printed. */
export class VideoPlatformConfig {
  constructor(
    readonly apiKey: string,
    readonly endpoint: string,
    readonly beaconEndpoint: string,
    readonly autoplayBeaconEndpoint: string,
  ) {}

  static fromConfig(config: Pick<AppConfig, 'videoPlatformKey' | 'videoEndpoint' | 'videoBeaconEndpoint' | 'videoAutoplayBeaconEndpoint'>): VideoPlatformConfig {
    return new VideoPlatformConfig(config.videoPlatformKey, config.videoEndpoint, config.videoBeaconEndpoint, config.videoAutoplayBeaconEndpoint);
  }

  /** Where a video's clip is fetched; the id is percent-encoded. Empty without an endpoint. */
  clipAddress(videoId: string): string {
    return this.endpoint === '' ? '' : `${this.endpoint}/Video?videoId=${encodeURIComponent(videoId)}`;
  }

  // A log line or an error text that prints this object shows no key or address.
  toString(): string {
    return 'VideoPlatformConfig(…)';
  }

  toJSON(): string {
    return this.toString();
  }
}
