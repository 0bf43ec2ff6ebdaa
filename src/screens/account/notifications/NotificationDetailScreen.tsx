/*
 * Shows one message from either of two sources: the route's params when the list opened it, or the
 * store's selected message when the params carry a push's id. The choice is made once, in the
 * state initialiser, and picture, text and colour are all derived from it. The push's own body is
 * the fallback when the chosen message has no text.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { BackHeader } from '../../../components/Header/BackHeader';
import { HeaderButton } from '../../../components/Header';
import { HtmlText } from '../../../components/HtmlText/HtmlText';
import { l10n } from '../../../l10n';
import { ScreenContainer } from '../../../components/ScreenContainer/ScreenContainer';
import type { ScreenProps } from '../../../navigation/screenProps';
import { notificationSelectors } from '../../../store/data/notification';
import { useAppSelector } from '../../../store/hooks';
import { SPACING } from '../../../theme';
import { handleLinkNavigation } from '../../../utils/linkNavigation';

import { messageColor, textOrEmpty } from './messageLook';
import { pictureA11y } from '../../../components/RemoteImage/pictureA11y';

type Message = Readonly<Record<string, unknown>>;

/** One message with its picture and whole text; what it shows is fixed when it opens. */
export function NotificationDetailScreen({ route }: ScreenProps<'NOTIFICATION_DETAIL_SCREEN'>) {
  const params: Message = route.params ?? {};
  // Read on every render but used only by the initialiser below, so a later selection does not
  // replace the open message.
  const selected = useAppSelector(notificationSelectors.getNotificationSelected);
  const { width } = useWindowDimensions();
  // A push names its message by id, which the store selected after reloading the list.
  const [message] = useState<Message | null>(() => {
    // An empty string is no id, while the number 0 is one. With id "BL009999" and nothing selected
    // the message is null, not the params, so no picture is drawn and the text comes from
    // params.content.
    const id = params.id;
    const fromPush = (typeof id === 'string' && id !== '') || typeof id === 'number';
    return fromPush ? (selected ?? null) : params;
  });

  const picture = textOrEmpty(message?.inAppImageLink);
  const fullText = textOrEmpty(message?.inAppMessage);
  // The whole message text wins; content is reached only when that text is missing, empty or not a
  // string.
  const html = fullText !== '' ? fullText : textOrEmpty(params.content);

  return (
    <ScreenContainer edges={['top']}>
      <BackHeader
        title={l10n.account.notificationDetail}
        rightNode={<HeaderButton type="empty" />}
      />
      <ScrollView>
        {picture !== '' ? (
          <Image
            source={{ uri: picture }}
            style={{ width, height: width / 2 }}
            contentFit="contain"
            contentPosition="center"
            accessibilityIgnoresInvertColors
            {...pictureA11y(textOrEmpty(message?.inAppSubject))}
            testID="message-picture"
          />
        ) : null}
        <View style={styles.text}>
          <HtmlText
            html={html}
            color={messageColor(message?.readStatus)}
            onLinkPress={handleLinkNavigation}
          />
        </View>
      </ScrollView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  text: { padding: SPACING.m_16 },
});
