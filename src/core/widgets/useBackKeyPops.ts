import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { backKey } from '@/platform/backKey';

import { useRoutePop } from './routePop';

// Apart from routePop, which the first bundle holds: this one needs the navigation library.
/** While its page is focused, the back key pops the page's own route. */
export function useBackKeyPops(): () => void {
  const pop = useRoutePop();
  useFocusEffect(
    useCallback(
      () =>
        backKey().addHandler(() => {
          pop();
          return true;
        }),
      [pop],
    ),
  );
  return pop;
}
