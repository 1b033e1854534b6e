import type { UserSettingsChannel } from '../channels/UserSettingsChannel';
import { TemperatureUnit } from '../enums';
import { parseTemperatureUnit } from './temperature';

/** The device's temperature unit, asked of the native side; no answer means celsius. */
export class GetTemperatureUnitUseCase {
  constructor(private readonly channel: Pick<UserSettingsChannel, 'getTemperatureUnit'>) {}

  async call(): Promise<TemperatureUnit> {
    const text = await this.channel.getTemperatureUnit();
    return text === null ? TemperatureUnit.celsius : parseTemperatureUnit(text);
  }
}
