import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { navigateScreen } from '../../navigation/RootNavigation';
import { STACK_NAVIGATOR, type RouteName } from '../../navigation/routes';
import { PlaceholderScreen, type StandInRoute } from '../PlaceholderScreen';

const DESTINATION_DELAY_MS = 50;

// Dynamic links and sign-in name where to go next; only the account screens are taken.
const DESTINATIONS: readonly string[] = Object.values(STACK_NAVIGATOR.ACCOUNT);

/** The profile tab's first screen: it opens a `destination` it was sent, once. */
export function AccountMenuScreen({ route }: { route: StandInRoute }) {
  const navigation = useNavigation();
  const destination = (route.params as { destination?: unknown } | undefined)?.destination;

  useEffect(() => {
    if (typeof destination !== 'string' || !DESTINATIONS.includes(destination)) return undefined;
    const timer = setTimeout(() => {
      navigation.setParams({ destination: undefined } as never);
      (navigateScreen as (name: RouteName) => void)(destination as RouteName);
    }, DESTINATION_DELAY_MS);
    return () => clearTimeout(timer);
  }, [destination, navigation]);

  return <PlaceholderScreen route={route} reads={['destination']} />;
}
