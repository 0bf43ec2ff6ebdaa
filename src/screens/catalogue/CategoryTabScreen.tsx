import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { AppText } from '../../components';
import { TYPOGRAPHY } from '../../theme';
import { PlaceholderScreen, type StandInRoute } from '../PlaceholderScreen';

const SELECT_DELAY_MS = 200;

/** The category tab's first screen: a dynamic link may ask it to open one of its own tabs, once. */
export function CategoryTabScreen({ route }: { route: StandInRoute }) {
  const navigation = useNavigation();
  const [selectedTab, setSelectedTab] = useState(0);
  const initTab = (route.params as { initTab?: unknown } | undefined)?.initTab;

  useFocusEffect(
    useCallback(() => {
      if (typeof initTab !== 'number') return undefined;
      const timer = setTimeout(() => {
        setSelectedTab(initTab);
        navigation.setParams({ initTab: undefined } as never);
      }, SELECT_DELAY_MS);
      return () => clearTimeout(timer);
    }, [initTab, navigation]),
  );

  return (
    <PlaceholderScreen route={route} reads={['initTab']}>
      <AppText style={TYPOGRAPHY.captionNormal}>{`selected tab: ${selectedTab}`}</AppText>
    </PlaceholderScreen>
  );
}
