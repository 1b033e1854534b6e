import { ServiceLocator } from './ServiceLocator';

/** A registration group: registers its part of the app in the locator. */
export type RegistrationGroup = (locator: ServiceLocator) => void | Promise<void>;

/** The groups in the order they must run: a group may only look up what earlier groups registered. */
export const registrationGroups: readonly RegistrationGroup[] = [];

/** The app's composition root: runs every registration group in order, catching nothing. */
export async function registerServices(
  locator: ServiceLocator = ServiceLocator.instance,
  groups: readonly RegistrationGroup[] = registrationGroups,
): Promise<void> {
  for (const group of groups) {
    await group(locator);
  }
}
