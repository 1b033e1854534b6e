import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext } from 'react';

/** Closes the current page when there is one to go back from; does nothing outside a navigator. */
export function useClosePage(): () => void {
  const navigation = useContext(NavigationContext);
  return useCallback(() => {
    if (navigation?.canGoBack()) navigation.goBack();
  }, [navigation]);
}
