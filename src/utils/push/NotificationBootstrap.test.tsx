/*
 * Drives the mounted bootstrap and its service through push events and checks the visible results:
 * notifications shown, list requests at the test server, the current route and the notification
 * state in the store. An event goes from the push driver to a handler of the service, from there
 * as an action to the store and out as a request; for a tap, the answer leads to the navigation.
 * The driver, the test shop and the service are shared between tests, so the driver is reset
 * before each one. What start-up reads, such as the initial message or a failing permission, has
 * to be set before `mount`, and other events are delivered after it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

// Renamed: the helper is no React hook, though its name says so to the linter.
import { useTestShop as startTestShop } from '../../../jest/testShop';
import { ApiEndpoints } from '../../core/api/ApiEndpoints';
import { HttpClient } from '../../core/http';
import { navigationRef, RootNavigation } from '../../navigation/RootNavigation';
import { STACK_NAVIGATOR } from '../../navigation/routes';
import { authActions, initialAuthProfile } from '../../store/data/auth';
import { pushTestDriver } from '../platform/push.web';

import { NotificationBootstrap, pushNotificationService } from './NotificationBootstrap';

// The service imports `../platform/push`; pointing that at the web module gives it the same module
// instance that `pushTestDriver` comes from, so what the driver delivers reaches the service's
// handlers.
jest.mock('../platform/push', () => jest.requireActual('../platform/push.web'));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const shop = startTestShop();
const MEMBER = 'M100001';
const DETAIL = STACK_NAVIGATOR.ACCOUNT.NOTIFICATION_DETAIL;
const LIST_PATH = 'retrieveinappmessage';

const Stack = createNativeStackNavigator();
const Home = () => <Text>home</Text>;
const Detail = () => <Text>detail</Text>;

/**
 * Data values are texts, as push services deliver them, so `'false'` has to come out as the
 * boolean false. The short `m` and `d` differ from title and body to show which source the detail
 * params were taken from.
 */
const sale = {
  notification: { title: 'Year-end Sale', body: 'Up to 50% off' },
  data: { blastID: 'BL001900', readStatus: 'false', inAppMessage: 'm', inAppDescription: 'd' },
};

/**
 * Signing in comes before the render, so the first profile effect already finds an id and sends a
 * list request of its own; signed out, that effect gives up the permissions instead. The final
 * wait matters because the opened and local-press handlers are registered only after two awaited
 * steps, and a tap before that would find no handler.
 */
async function mount({ signedIn }: { signedIn: boolean }) {
  if (signedIn) {
    shop.server.tokens.set('push-test-token', MEMBER);
    HttpClient.setHeaderToken('push-test-token');
    shop.store.dispatch(authActions.setProfileSuccess({ ...initialAuthProfile, id: MEMBER }));
  }
  render(
    <Provider store={shop.store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={STACK_NAVIGATOR.HOME_SCREEN} component={Home} />
          <Stack.Screen name={DETAIL} component={Detail} />
        </Stack.Navigator>
        <NotificationBootstrap />
      </NavigationContainer>
    </Provider>,
  );
  // The set-up has run once every handler is registered.
  await shop.waitFor(() => pushTestDriver.handlerCount() === 3);
}

const listRequests = () => shop.requests(LIST_PATH);
const currentRoute = () => RootNavigation.getCurrentRoute();
// Every request a message set going has had its answer, and the flows have handled it.
const settle = () => shop.answered();

beforeEach(() => {
  pushTestDriver.reset();
  pushTestDriver.grant('device-token-1');
});

describe('a message in the foreground', () => {
  it('is shown as a local notification and reloads a signed-in member’s messages', async () => {
    await mount({ signedIn: true });
    // Drops what start-up has logged, so that the count below is about the request the push
    // causes.
    shop.server.log.clear();

    await act(() => pushTestDriver.deliverForeground(sale));

    expect(pushTestDriver.shown()).toEqual([
      {
        title: 'Year-end Sale',
        body: 'Up to 50% off',
        data: sale.data,
        android: { channelId: 'default', importance: 4 },
        ios: { sound: 'default' },
      },
    ]);
    // A failed channel creation would still give the notification the id `default`, so only this
    // line proves that the channel was made.
    expect(pushTestDriver.channels()).toEqual({ default: 'Default Channel' });
    await shop.waitFor(() => expect(listRequests()).toHaveLength(1));
    expect(listRequests()[0].body).toEqual({
      appName: 'Lumra',
      memberID: MEMBER,
      pageNumber: 1,
      pageCount: 999,
      deviceUID: expect.any(String),
    });
    // The badge follows from the server's answer, not from the push itself, hence a second wait
    // after the request was seen.
    await shop.waitFor(() =>
      expect(shop.store.getState().data.notification.badge).toBeGreaterThan(0),
    );
    expect(currentRoute()?.name).toBe(STACK_NAVIGATOR.HOME_SCREEN);
  });

  it('is shown while nobody is signed in, without any list request', async () => {
    await mount({ signedIn: false });
    await act(() => pushTestDriver.deliverForeground(sale));
    // An absent request proves something only after pending work has finished; without this wait a
    // late one would go unnoticed.
    await settle();

    expect(pushTestDriver.shown()).toHaveLength(1);
    expect(shop.requests(LIST_PATH)).toEqual([]);
  });

  // The texts in `data` stand in for a missing title and body only when the detail is opened, not
  // in the local notification.
  it('without a notification part is shown without title and body', async () => {
    await mount({ signedIn: false });
    await act(() => pushTestDriver.deliverForeground({ data: sale.data }));
    expect(pushTestDriver.shown()[0]).toMatchObject({ title: undefined, body: undefined });
  });
});

// Both ways end in `goToDetail`, but a tap brings the title and body inside `notification`, while
// a pressed local notification carries them itself.
describe.each([
  ['a tap on a push', () => pushTestDriver.tap(sale)],
  [
    'a press on the local notification',
    async () => {
      // The press needs a notification on show, so the message is delivered first. That delivery
      // sends a list request too, which is why the test below asks for at least one and not
      // exactly one.
      await pushTestDriver.deliverForeground(sale);
      await pushTestDriver.pressShown();
    },
  ],
])('%s', (_name, deliver) => {
  it('loads the list and then opens the detail of its blastID', async () => {
    await mount({ signedIn: true });
    shop.server.log.clear();

    await act(deliver);

    await shop.waitFor(() => expect(currentRoute()?.name).toBe(DETAIL));
    expect(currentRoute()?.params).toEqual({
      title: 'Year-end Sale',
      content: 'Up to 50% off',
      id: 'BL001900',
      readStatus: false,
    });
    expect(listRequests().length).toBeGreaterThanOrEqual(1);
    // The message is picked from the loaded list by `blastID`, so this also shows that the list
    // was in the store.
    expect(shop.store.getState().data.notification.notificationSelect).toMatchObject({
      blastID: 'BL001900',
    });
  });
});

describe('opening a notification', () => {
  it('waits for the tap: a message in the background changes no screen', async () => {
    await mount({ signedIn: true });
    shop.server.log.clear();
    await act(() => pushTestDriver.deliverBackground(sale));
    await settle();
    expect(currentRoute()?.name).toBe(STACK_NAVIGATOR.HOME_SCREEN);
    expect(listRequests()).toEqual([]);

    await act(() => pushTestDriver.tap(sale));
    await shop.waitFor(() => expect(currentRoute()?.name).toBe(DETAIL));
  });

  it('opens once the app has started from it', async () => {
    // Set before mounting, because the service asks for the initial message once, during its
    // set-up.
    pushTestDriver.setInitialMessage(sale);
    await mount({ signedIn: true });
    await shop.waitFor(() => expect(currentRoute()?.name).toBe(DETAIL));
    expect(currentRoute()?.params).toMatchObject({ id: 'BL001900' });
  });

  it('takes title and content from the data of a data-only message', async () => {
    await mount({ signedIn: true });
    // With no `notification` part, title and content fall back to `inAppMessage` and
    // `inAppDescription`, and the text `'true'` becomes the boolean true.
    await act(() => pushTestDriver.tap({ data: { ...sale.data, readStatus: 'true' } }));
    await shop.waitFor(() => expect(currentRoute()?.name).toBe(DETAIL));
    expect(currentRoute()?.params).toEqual({
      title: 'm',
      content: 'd',
      id: 'BL001900',
      readStatus: true,
    });
  });

  // A missing `blastID` gives the id `''`, an unknown one is passed on as it is; neither matches a
  // loaded message, so the selection stays null while the detail still opens from the push's own
  // texts.
  it.each([
    ['without a blastID', { notification: sale.notification, data: {} }, ''],
    ['with an unknown blastID', { ...sale, data: { blastID: 'NOPE' } }, 'NOPE'],
  ])('%s opens with its own params and no stored message', async (_name, message, id) => {
    await mount({ signedIn: true });
    await act(() => pushTestDriver.tap(message));
    await shop.waitFor(() => expect(currentRoute()?.name).toBe(DETAIL));
    expect(currentRoute()?.params).toMatchObject({ id, content: 'Up to 50% off' });
    expect(shop.store.getState().data.notification.notificationSelect).toBeNull();
  });

  // Unlike the foreground handler, `goToDetail` does not stop at an empty member id. Comparing the
  // whole array also pins the number of requests to one.
  it('asks for the list with an empty memberID while signed out, and opens on success', async () => {
    await mount({ signedIn: false });
    await act(() => pushTestDriver.tap(sale));
    await shop.waitFor(() => expect(currentRoute()?.name).toBe(DETAIL));
    expect(listRequests().map((request) => request.body)).toEqual([
      expect.objectContaining({ memberID: '', pageNumber: 1, pageCount: 999 }),
    ]);
    expect(currentRoute()?.params).toMatchObject({ id: 'BL001900', content: 'Up to 50% off' });
  });

  it('opens nothing when the list request fails', async () => {
    await mount({ signedIn: true });
    shop.server.faults.set(ApiEndpoints.FETCH_NOTIFICATION, 'status500');
    await act(() => pushTestDriver.tap(sale));
    await shop.waitFor(() => expect(listRequests().length).toBeGreaterThan(0));
    // Navigation happens in the request's callback, which a failure must not reach; the failed
    // answer has to be handled before the unchanged route means anything.
    await settle();
    expect(currentRoute()?.name).toBe(STACK_NAVIGATOR.HOME_SCREEN);
  });

  it('opens only the later of two quick taps', async () => {
    await mount({ signedIn: true });
    await act(async () => {
      await Promise.all([
        pushTestDriver.tap(sale),
        pushTestDriver.tap({ ...sale, data: { ...sale.data, blastID: 'BL001902' } }),
      ]);
    });
    await shop.waitFor(() => expect(currentRoute()?.name).toBe(DETAIL));
    await settle();
    // The current route alone would hide a first detail lying beneath the second, so the routes of
    // the whole stack are examined.
    const detailRoutes = navigationRef
      .getRootState()
      ?.routes.filter((route) => route.name === DETAIL);
    expect(detailRoutes?.map((route) => (route.params as { id: string }).id)).toEqual(['BL001902']);
  });
});

describe('bad payloads', () => {
  // The service shows and requests for whatever message its handlers receive, so these payloads
  // must be dropped before they get there.
  it.each([
    ['text that is not JSON', 'not json {'],
    ['a JSON array', '[1,2]'],
    ['a number', 42],
    ['null', null],
    ['data that is not JSON', { data: '{blastID:' }],
    ['data that is a list', { data: ['BL001900'] }],
    ['nothing to show or read', {}],
  ])('%s is dropped without a crash', async (_name, payload) => {
    await mount({ signedIn: true });
    shop.server.log.clear();

    await act(async () => {
      await pushTestDriver.deliverForeground(payload);
      await pushTestDriver.deliverBackground(payload);
      await pushTestDriver.tap(payload);
    });
    await settle();

    expect(pushTestDriver.shown()).toEqual([]);
    expect(listRequests()).toEqual([]);
    expect(currentRoute()?.name).toBe(STACK_NAVIGATOR.HOME_SCREEN);
  });

  // Both layers are encoded here, the message and the `data` inside it, and both have to be
  // parsed.
  it('accepts a message sent as JSON text', async () => {
    await mount({ signedIn: false });
    await act(() =>
      pushTestDriver.deliverForeground(
        JSON.stringify({ ...sale, data: JSON.stringify(sale.data) }),
      ),
    );
    expect(pushTestDriver.shown()[0]).toMatchObject({ title: 'Year-end Sale', data: sale.data });
  });
});

describe('the device registration follows the member', () => {
  it('registers the device and loads the messages of a member who signs in', async () => {
    await mount({ signedIn: false });
    expect(pushTestDriver.abandoned()).toBe(1);
    const dispatch = jest.spyOn(shop.store, 'dispatch');

    // The token is in place before the profile is stored, since storing it runs the effect that
    // sends the member's requests.
    act(() => {
      shop.server.tokens.set('push-test-token', MEMBER);
      HttpClient.setHeaderToken('push-test-token');
      shop.store.dispatch(authActions.setProfileSuccess({ ...initialAuthProfile, id: MEMBER }));
    });

    await shop.waitFor(() => expect(listRequests()).toHaveLength(1));
    const types = dispatch.mock.calls.map(([action]) => (action as { type: string }).type);
    expect(types).toEqual(
      expect.arrayContaining(['REQUEST_SEND_FCM_TOKEN', 'FETCH_NOTIFICATION_ACTION']),
    );
    // Registration is dispatched at once, the list request only after the device id was awaited.
    // The presence check above is needed because a missing registration would have index -1 and
    // pass here.
    expect(types.indexOf('REQUEST_SEND_FCM_TOKEN')).toBeLessThan(
      types.indexOf('FETCH_NOTIFICATION_ACTION'),
    );
    expect(listRequests()[0].body).toMatchObject({ memberID: MEMBER });
    dispatch.mockRestore();
  });

  it('gives up the push permissions when the member signs out', async () => {
    await mount({ signedIn: true });
    expect(pushTestDriver.abandoned()).toBe(0);
    act(() => {
      // A profile without a member id takes the effect's signed-out branch, which runs
      // synchronously within `act`, so no wait follows.
      shop.store.dispatch(authActions.setProfileSuccess({ ...initialAuthProfile }));
    });
    expect(pushTestDriver.abandoned()).toBe(1);
  });

  it('still sets every handler up when the permission request fails', async () => {
    // The rejection is caught during set-up, before the handlers are registered, so it must not
    // keep `mount` from reaching its three handlers.
    pushTestDriver.failPermission();
    await mount({ signedIn: true });
    expect(pushTestDriver.handlerCount()).toBe(3);
    await act(() => pushTestDriver.tap(sale));
    await shop.waitFor(() => expect(currentRoute()?.name).toBe(DETAIL));
  });
});

describe('PushNotificationService', () => {
  // Android 13 and later ask as iOS does: a "no" on either is reported as one.
  it.each([
    ['authorized', true],
    ['provisional', true],
    ['denied', false],
    ['not-determined', false],
  ] as const)('checkPermission with %s answers %s', async (status, answer) => {
    const { PushNotificationService } = jest.requireActual('./PushNotificationService');
    const service = new PushNotificationService({ getDeviceUID: async () => 'uid' });
    pushTestDriver.grant('t', status);
    await expect(service.checkPermission()).resolves.toBe(answer);
    expect(pushTestDriver.permissionRequests().at(-1)).toBeUndefined();
  });

  // `getFcmToken` does not ask for permission itself; it passes on the layer's answer, which is an
  // empty text after a denial.
  it('asks for the token only after permission', async () => {
    pushTestDriver.deny();
    await expect(pushNotificationService.getFcmToken()).resolves.toBe('');
    pushTestDriver.grant('abc');
    await expect(pushNotificationService.getFcmToken()).resolves.toBe('abc');
  });
});
