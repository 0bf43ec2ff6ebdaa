import { lazy, Suspense, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Logger } from '../../utils/logger';
import { COLORS, SPACING } from '../../theme';
import { AppText } from '../AppText/AppText';
import { Button } from '../Button/Button';
import type { ModalBodyProps } from '../GlobalModal/modalBodyProps';
import { ModalPresenter } from '../GlobalModal/ModalPresenter';
import { useBodyControls } from '../GlobalModal/useBodyControls';
import { KitBoundary } from '../KitBoundary/KitBoundary';
import { loadFilterSheet } from '../lazyKits';
import { ScreenContainer } from '../ScreenContainer/ScreenContainer';

// A chunk that failed to arrive is asked for again by a fresh lazy component: React keeps a
// failed one failed for good.
let FilterSheetKit = lazy(loadFilterSheet);

/**
 * The body of the filter modal. The sheet and its animation kit are their own chunk, fetched the
 * first time the sheet is shown; once there, it stays mounted with its choices while hidden.
 */
export function FilterModal(props: ModalBodyProps) {
  const { isVisible, hide } = useBodyControls(props);
  const [wanted, setWanted] = useState(isVisible);
  if (isVisible && !wanted) setWanted(true);
  // After a failed load the next show tries again; a loaded sheet is never remounted.
  const [attempt, setAttempt] = useState(0);
  const [failedLoad, setFailedLoad] = useState(false);
  const [shownFor, setShownFor] = useState(isVisible);
  if (shownFor !== isVisible) {
    setShownFor(isVisible);
    if (isVisible && failedLoad) {
      setFailedLoad(false);
      setAttempt(attempt + 1);
    }
  }
  if (!wanted) return null;

  const waiting = (
    <ModalPresenter isVisible={isVisible} placement="fullScreen" onDismiss={hide}>
      <ScreenContainer style={styles.centre}>
        <ActivityIndicator color={COLORS.brandLumraRed} accessibilityLabel="Loading" />
      </ScreenContainer>
    </ModalPresenter>
  );
  const failed = (
    <ModalPresenter isVisible={isVisible} placement="fullScreen" onDismiss={hide}>
      <ScreenContainer style={styles.centre}>
        <AppText textAlign="center">The filters could not be loaded. Please try again.</AppText>
        <View style={styles.close}>
          <Button content="Close" type="outline" onPress={hide} />
        </View>
      </ScreenContainer>
    </ModalPresenter>
  );
  return (
    <KitBoundary
      key={attempt}
      fallback={failed}
      onFail={() => {
        Logger.warn('FilterModal - the filter sheet did not load');
        FilterSheetKit = lazy(loadFilterSheet);
        setFailedLoad(true);
      }}
    >
      <Suspense fallback={waiting}>
        <FilterSheetKit {...props} />
      </Suspense>
    </KitBoundary>
  );
}

const styles = StyleSheet.create({
  centre: { justifyContent: 'center', alignItems: 'center', padding: SPACING.m_16 },
  close: { alignSelf: 'stretch', marginTop: SPACING.m_16 },
});
