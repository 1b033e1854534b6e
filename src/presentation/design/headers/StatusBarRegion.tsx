import { NavigationBar } from 'expo-navigation-bar';
import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { colours, type Colour } from '../tokens/tokens';
import { statusBarStyle, type Brightness, type SystemBarsStyle } from './statusBarStyle';

/** Sets the system bars while it is on screen (the navigation bar on Android only). */
export function SystemBars({ style }: { style: SystemBarsStyle }) {
  return (
    <>
      <StatusBar style={style.statusBarIconBrightness} />
      <NavigationBar style={style.navigationBarIconBrightness} />
    </>
  );
}

export type StatusBarRegionProps = {
  pageColour: Colour;
  statusBarColour?: Colour;
  fallback?: Brightness;
  children: ReactNode;
};

/** Gives the system bars the icons that suit the page's colour while the child is shown. */
export function StatusBarRegion({ pageColour, statusBarColour = colours.transparent, fallback = 'dark', children }: StatusBarRegionProps) {
  return (
    <>
      <SystemBars style={statusBarStyle(pageColour, fallback, statusBarColour)} />
      {children}
    </>
  );
}
