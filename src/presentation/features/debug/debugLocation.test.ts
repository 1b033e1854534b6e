/*
 * Drives `requestDebugLocation` with a scripted service through its permission, service and error
 * outcomes. A run starts without being awaited, because it stays pending until the service emits
 * or fails.
 */
import { ScriptedLocationService, type LocationPermission } from '../../../platform/location';
import { requestDebugLocation } from './debugLocation';

const here = { latitude: -34.9, longitude: 138.6, accuracy: 3 };

describe('requestDebugLocation', () => {
  it.each<[string, LocationPermission, LocationPermission, boolean, { permission: LocationPermission; position: typeof here | null }]>([
    ['denied, then denied at the prompt', 'denied', 'denied', true, { permission: 'denied', position: null }],
    ['denied, then granted at the prompt', 'denied', 'whileInUse', true, { permission: 'whileInUse', position: here }],
    ['denied forever', 'deniedForever', 'whileInUse', true, { permission: 'deniedForever', position: null }],
    ['granted with the service off', 'always', 'always', false, { permission: 'unableToDetermine', position: null }],
    ['granted', 'always', 'always', true, { permission: 'always', position: here }],
  ])('%s', async (_, permission, promptAnswer, serviceEnabled, expected) => {
    const service = new ScriptedLocationService();
    // A check of 'deniedForever' skips the prompt, so its row's 'whileInUse' answer must not show
    // up in the result.
    Object.assign(service, { permission, promptAnswer, serviceEnabled });
    const result = requestDebugLocation(service);
    // Lets the awaited permission and service checks settle first, so the function is already
    // waiting on the positions when the service emits.
    await new Promise((resolve) => setImmediate(resolve));
    // An update without a position is filtered out, so the granted rows must resolve with `here`,
    // not null.
    service.emit(null);
    service.emit(here);
    expect(await result).toEqual(expected);
  });

  it('an error of the service is "unable to determine"', async () => {
    const service = new ScriptedLocationService();
    const result = requestDebugLocation(service);
    await new Promise((resolve) => setImmediate(resolve));
    service.fail('no fix');
    expect(await result).toEqual({ permission: 'unableToDetermine', position: null });
  });
});
