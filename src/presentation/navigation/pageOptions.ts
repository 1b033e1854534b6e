/*
 * Turns a route's page form and opacity into the native stack's options, through a fixed table of
 * animations.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { PageForm, RouteDefinition } from './routeTypes';

const PAGE_TRANSITION_MS = 300;

const forms: Readonly<Record<PageForm, NativeStackNavigationOptions>> = {
  FadePage: { animation: 'fade', animationDuration: PAGE_TRANSITION_MS },
  InstantPage: { animation: 'none' },
  SlideUpPage: { animation: 'slide_from_bottom', animationDuration: PAGE_TRANSITION_MS },
  default: { animation: 'default' },
};

/** The native stack's options for a route's page form; screens draw their own top bars. */
export function pageOptions(definition: RouteDefinition): NativeStackNavigationOptions {
  // Only an explicit `false` makes a page see-through; an unset `opaque` adds nothing. These keys
  // do not overlap those of the forms, so a see-through page keeps its form's animation.
  const seeThrough: NativeStackNavigationOptions =
    definition.opaque === false ? { presentation: 'transparentModal', contentStyle: { backgroundColor: 'transparent' } } : {};
  return { headerShown: false, ...forms[definition.page], ...seeThrough };
}
