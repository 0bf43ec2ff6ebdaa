/*
 * Renders a scrolling page of HTML from two navigation params, loading and storing nothing itself.
 * Both params are checked at run time before use: the title falls back to an empty string, and
 * `infoBody` reduces the data to a single string for the HTML renderer.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { BackHeader } from '../../components/Header/BackHeader';
import { HtmlText } from '../../components/HtmlText/HtmlText';
import { DeviceEnv } from '../../core/deviceEnv';
import { ScreenContainer } from '../../components/ScreenContainer/ScreenContainer';
import type { ScreenProps } from '../../navigation/screenProps';
import { COLORS } from '../../theme';
import { Fonts } from '../../theme/fonts';
import { resWidth } from '../../theme/metrics';
import { handleLinkNavigation } from '../../utils/linkNavigation';

const BASE_STYLE = {
  fontFamily: Fonts.poppins_regular,
  lineHeight: 22,
};

/** The HTML of a localised record, or the text itself when given as one. */
export function infoBody(data: unknown): string {
  // `typeof null` is also 'object', so null is ruled out before `lang1` is read; it ends as an
  // empty string below.
  if (typeof data === 'object' && data !== null) {
    const lang1 = (data as { lang1?: unknown }).lang1;
    // A record whose `lang1` is missing or not a string gives an empty page; no other key is
    // tried.
    return typeof lang1 === 'string' ? lang1 : '';
  }
  return typeof data === 'string' ? data : '';
}

/** One product text (overview, details, delivery, returns) under a titled header. */
export function ProductInfoDetailScreen({ route }: ScreenProps<'PRODUCT_INFO_DETAIL'>) {
  const title = typeof route.params?.title === 'string' ? route.params.title : '';
  const html = infoBody(route.params?.data);
  // The content width takes off 16 scaled units twice, once for each side of the padding in
  // `styles.body`, so the two must change together.
  return (
    <ScreenContainer edges={['top']}>
      <BackHeader hasShadow title={title} />
      <ScrollView style={styles.scroll}>
        <View style={[styles.body, DeviceEnv.isIphoneX() ? styles.notched : null]}>
          <HtmlText
            html={html}
            contentWidth={DeviceEnv.dimensions.width - 2 * resWidth(16)}
            baseStyle={BASE_STYLE}
            color={COLORS.textDarkPrimary}
            onLinkPress={handleLinkNavigation}
          />
        </View>
      </ScrollView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: COLORS.lightEnoughLight },
  body: {
    paddingHorizontal: resWidth(16),
    marginTop: resWidth(16),
    paddingBottom: resWidth(10),
  },
  notched: { paddingBottom: 0 },
});
