import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

/** The app's name, the document's title on the web and the end of every page's title. */
export const APP_TITLE = 'TARV Golf';

/** The document title of a page on the web: its own title, then the app's name. */
export function documentTitle(pageTitle: string | undefined): string {
  return pageTitle === undefined || pageTitle === '' ? APP_TITLE : `${pageTitle} | ${APP_TITLE}`;
}

/** Gives the page its title, which the web shows as the document's; outside a navigator it does nothing. */
export function usePageTitle(title: string): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    navigation?.setOptions({ title });
  }, [navigation, title]);
}
