/*
 * Loads the member's messages when the screen opens and draws them from the store, so the list
 * held there stays visible during a reload or after a failed one. The load first asks the push
 * service for a query and then dispatches it; messages, progress and problem all come back through
 * selectors. Pressing a row marks its message read in the store and opens the detail screen with a
 * copy of the message.
 */
import { problemText, toProblem } from '../../../core/api/apiProblem';
import { useEffect } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText/AppText';
import { BackHeader } from '../../../components/Header/BackHeader';
import { HeaderButton } from '../../../components/Header';
import { HtmlText } from '../../../components/HtmlText/HtmlText';
import { LoadFailure } from '../../../components/LoadFailure/LoadFailure';
import { l10n } from '../../../l10n';
import { Logger } from '../../../utils/logger';
import { navigateScreen } from '../../../navigation/RootNavigation';
import { STACK_NAVIGATOR } from '../../../navigation/routes';
import { ScreenContainer } from '../../../components/ScreenContainer/ScreenContainer';
import { authSelectors } from '../../../store/data/auth';
import {
  notificationActions,
  notificationSelectors,
  type InAppMessage,
} from '../../../store/data/notification';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { COLORS, SPACING } from '../../../theme';
import { resFont, resWidth } from '../../../theme/metrics';
import { handleExtraKeyList } from '../../../utils/lists';
import { timeAgo } from '../../../utils/dates';
import { handleLinkNavigation } from '../../../utils/linkNavigation';
import { pushNotificationService } from '../../../utils/push/NotificationBootstrap';

import { messageColor, textOrEmpty } from './messageLook';

/**
 * Serves both an empty list and a single message without a description.
 */
export const NO_MESSAGE = 'No message found';

/** The member's in-app messages, newest as the server sends them, with an unread mark. */
export function NotificationScreen() {
  const dispatch = useAppDispatch();
  const memberId = useAppSelector(authSelectors.getProfile)?.id;
  const messages = useAppSelector(notificationSelectors.getListNotification);
  const fetching = useAppSelector(notificationSelectors.isFetchLoadingNotification);

  const problem = useAppSelector(notificationSelectors.getNotificationProblem);

  const load = () => {
    // Without a member id nothing is requested. The effect below runs only on mount, so the
    // profile has to be in the store by the time the screen opens.
    if (typeof memberId !== 'string' || memberId === '') return;
    // The query is obtained asynchronously, so the request starts a little after the call. A
    // rejection in this chain is only logged; the notice above the list depends on the problem
    // held in the store.
    pushNotificationService
      .queryFor(memberId)
      .then((query) => dispatch(notificationActions.requestFetchNotification(query)))
      .catch((error: unknown) =>
        Logger.warn('messages not requested', problemText(toProblem(error))),
      );
  };

  // Asked for once per opening; an answer after leaving still lands in the store, not here.
  useEffect(() => {
    load();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once when the screen is created
  }, []);

  // The message here is the object the row was drawn from, so the copy sent to the detail screen
  // keeps its old readStatus. An unread BL001900 is read in the store at once but travels with
  // false, and the detail shows it in black.
  const open = (message: InAppMessage) => {
    dispatch(notificationActions.readNotification(message.blastID));
    navigateScreen(STACK_NAVIGATOR.ACCOUNT.NOTIFICATION_DETAIL, { ...message });
  };

  // The fetching flag decides between the states: while it is set, the overlay covers the list and
  // both the failure notice and the empty text are held back, so a first load does not claim there
  // are no messages. The retry calls the same load as the opening.
  return (
    <ScreenContainer edges={['top']}>
      <BackHeader title={l10n.account.notification} rightNode={<HeaderButton type="empty" />} />
      <FlatList
        testID="notification-list"
        data={Array.isArray(messages) ? messages : []}
        keyExtractor={handleExtraKeyList}
        renderItem={({ item }) => <MessageRow message={item} onPress={() => open(item)} />}
        ListHeaderComponent={
          problem && !fetching ? <LoadFailure problem={problem} onRetry={load} /> : null
        }
        ListEmptyComponent={
          fetching ? null : (
            <AppText style={styles.empty} textAlign="center">
              {NO_MESSAGE}
            </AppText>
          )
        }
      />
      {fetching ? (
        <View style={styles.overlay} testID="notification-loading">
          <ActivityIndicator size="large" color={COLORS.grey1} accessibilityLabel="Loading" />
        </View>
      ) : null}
    </ScreenContainer>
  );
}

function MessageRow({ message, onPress }: { message: InAppMessage; onPress(): void }) {
  // Only an exact true counts as read; a missing or odd status leaves the message unread, in line
  // with messageColor.
  const read = message.readStatus === true;
  const color = messageColor(message.readStatus);
  const subject = textOrEmpty(message.inAppSubject);
  // The row draws the short description, while the detail screen reads inAppMessage for the whole
  // text.
  const body = textOrEmpty(message.inAppDescription);
  // The dot is visible only to the eye, so the label says it in words: "Year-end Sale starts now,
  // unread" becomes the bare subject once read.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={read ? subject : `${subject}, unread`}
      style={styles.row}
      onPress={onPress}
    >
      <View style={styles.top}>
        {read ? null : <View style={styles.dot} testID="unread-dot" />}
        <AppText style={styles.subject} color={color} numberOfLines={1}>
          {subject}
        </AppText>
        <AppText style={styles.age} color={color} textAlign="right" numberOfLines={1}>
          {timeAgo(message.sentOn)}
        </AppText>
      </View>
      <HtmlText
        html={body === '' ? `<p>${NO_MESSAGE}</p>` : body}
        color={color}
        numberOfLines={3}
        onLinkPress={handleLinkNavigation}
      />
    </Pressable>
  );
}

/**
 * In the top line the subject may shrink and takes at most 80% of the width, which leaves room for
 * the age however long the subject is. The overlay is the last child of the screen, so it is
 * painted over the list.
 */
const styles = StyleSheet.create({
  row: {
    paddingHorizontal: SPACING.m_16,
    paddingVertical: SPACING.s_12,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.lightSky,
  },
  top: { flexDirection: 'row', alignItems: 'center', marginBottom: SPACING.s_4 },
  dot: {
    width: 5,
    height: 5,
    borderRadius: 2.5,
    marginRight: SPACING.s_6,
    backgroundColor: COLORS.darkRed,
  },
  subject: {
    flexShrink: 1,
    maxWidth: '80%',
    fontWeight: 'bold',
    fontSize: resFont(16),
    lineHeight: resWidth(24),
  },
  age: { flex: 1, marginLeft: SPACING.s_8, fontSize: resFont(12) },
  empty: { marginTop: SPACING.l_32 },
  overlay: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: COLORS.lightWhite,
    opacity: 0.9,
  },
});
