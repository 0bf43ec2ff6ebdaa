import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { Logger } from '../../utils/logger';
import type { Code128BarcodeProps } from '../../utils/platform/barcode';
import { KitBoundary } from '../KitBoundary/KitBoundary';
import { loadBarcode } from '../lazyKits';

// The encoder and its drawing are their own chunk in the web build: only the member card needs
// them, so they are fetched when the card is first shown.
const loadBarcodeView = () => loadBarcode().then((kit) => ({ default: kit.Code128Barcode }));

// A chunk that failed to arrive (offline, say) is asked for again by a fresh lazy component:
// React keeps a failed one failed for good.
let BarcodeView = lazy(loadBarcodeView);

/**
 * The card's barcode, loaded on first use. Until it arrives (or when it cannot) an empty strip of
 * the same height holds its place, so the card and its Close never wait for it.
 */
export function MemberBarcode(barcode: Code128BarcodeProps) {
  // The drawing's own quiet zone when none is given.
  const margin = barcode.margin ?? 10;
  const strip = (busy: boolean) => (
    <View
      testID={barcode.testID ? `${barcode.testID}-${busy ? 'loading' : 'missing'}` : undefined}
      accessible
      accessibilityRole="image"
      accessibilityLabel="Barcode"
      accessibilityState={{ busy }}
      style={[
        styles.strip,
        { backgroundColor: barcode.background, height: barcode.height + margin * 2 },
      ]}
    />
  );
  return (
    // The dialog's content is unmounted while hidden, so the next opening tries the kit again.
    <KitBoundary
      fallback={strip(false)}
      onFail={() => {
        Logger.warn('MemberBarcode - the barcode kit did not load');
        BarcodeView = lazy(loadBarcodeView);
      }}
    >
      <Suspense fallback={strip(true)}>
        <BarcodeView {...barcode} />
      </Suspense>
    </KitBoundary>
  );
}

const styles = StyleSheet.create({
  strip: { alignSelf: 'stretch' },
});
