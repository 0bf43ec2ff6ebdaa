/*
 * Checks how a lazy section moves between loading, ready and failed, as seen on screen. Most tests
 * mount one lazy screen in a real native stack and answer its loader by hand, so each state can be
 * looked at before the next one begins. Connectivity is mocked as online before each test, and the
 * offline test overrides that and then plays the device coming back through the captured listener.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppText } from '../../components';
import {
  makeTestStore,
  renderWithStore,
} from '../../components/GlobalModal/renderWithStore.testkit';
import { modalTypes } from '../../store/services/globalModal';

import { lazySection } from './lazySection';

// Uses the library's own Jest mock, so screens that read the safe area render without its native
// side.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

function Greeting({ route }: { route: { params?: { who?: string } } }) {
  return <AppText>{`Hello ${route.params?.who ?? 'nobody'}`}</AppText>;
}
/**
 * The string export stands beside the component because a section may export other things too; the
 * types let `screen` accept only `'Greeting'`.
 */
const MODULE = { Greeting, NOT_A_SCREEN: 'text' };

/** A loader the test answers itself, one promise per call. */
function controlledLoader() {
  // Calls are kept in order: `calls[0]` answers the first fetch and `calls[1]` the one made by a
  // retry.
  const calls: { resolve: (m: typeof MODULE) => void; reject: (e: unknown) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof MODULE>((resolve, reject) => {
        calls.push({ resolve, reject });
      }),
  );
  return { load, calls };
}

const Stack = createNativeStackNavigator();

/**
 * `load` only feeds the default section; a test that passes its own section has already bound a
 * loader to it.
 */
function renderSection(
  load: () => PromiseLike<typeof MODULE>,
  section = lazySection('greeting', load),
) {
  const view = renderWithStore(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen
          name="GREETING"
          getComponent={section.screen('Greeting')}
          initialParams={{ who: 'Ann' }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
    makeTestStore(),
  );
  return { section, ...view };
}

/**
 * An empty async `act` lets promises that are already answered run their handlers and React
 * redraw.
 */
const settle = () => act(async () => {});

/**
 * Holds the listener registered last, so a test can report a connectivity change itself.
 */
let connectivity: (state: Pick<NetInfoState, 'isConnected'>) => void = () => {};
beforeEach(() => {
  jest.mocked(NetInfo.fetch).mockResolvedValue({ isConnected: true } as NetInfoState);
  jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
    connectivity = listener as typeof connectivity;
    return jest.fn();
  });
});

describe('a screen of a lazily loaded section', () => {
  it('shows a loading state, then the screen with its params, fetching the section once', async () => {
    const { load, calls } = controlledLoader();
    const { section } = renderSection(load);
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeOnTheScreen();

    // The mounted screen has already started the fetch, so this call finds the section loading and
    // returns; that is why the loader's count stays at 1.
    section.prefetch();
    await act(async () => calls[0].resolve(MODULE));
    expect(screen.getByText('Hello Ann')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws at once when the section is already here', async () => {
    const section = lazySection('greeting', () => Promise.resolve(MODULE));
    section.prefetch();
    await settle();
    const Screen = section.screen('Greeting')();
    // The component must be identical on each call, since a new one would make the navigator
    // remount the screen.
    expect(section.screen('Greeting')()).toBe(Screen);
    renderWithStore(<Screen {...{ route: { params: { who: 'Bo' } } }} />);
    expect(screen.getByText('Hello Bo')).toBeOnTheScreen();
  });

  it('says a failed load and loads on Try again', async () => {
    const { load, calls } = controlledLoader();
    renderSection(load);
    await act(async () => calls[0].reject(new Error('chunk refused')));
    expect(screen.getByText('This page could not be loaded.')).toBeOnTheScreen();

    // Retrying moves the section from failed to loading synchronously, so the spinner is there
    // before `calls[1]` is answered.
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeOnTheScreen();
    await act(async () => calls[1].resolve(MODULE));
    expect(screen.getByText('Hello Ann')).toBeOnTheScreen();
  });

  it('offline, raises the connection dialog and tries again once the device is back', async () => {
    jest.mocked(NetInfo.fetch).mockResolvedValue({ isConnected: false } as NetInfoState);
    const { load, calls } = controlledLoader();
    const { ofType } = renderSection(load);
    await act(async () => calls[0].reject(new Error('offline')));
    // The failed view asks for connectivity only once it is mounted, so its answer may need
    // another flush before the dialog is dispatched.
    await settle();
    expect(ofType<{ modalName: string }>('globalModal:SHOW_MODAL')[0].payload.modalName).toBe(
      modalTypes.ERROR_CONNECTION_MODAL,
    );
    // Being offline must not cause a retry by itself; the second fetch waits for the listener to
    // report a connection.
    expect(load).toHaveBeenCalledTimes(1);

    act(() => connectivity({ isConnected: true }));
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => calls[1].resolve(MODULE));
    expect(screen.getByText('Hello Ann')).toBeOnTheScreen();
  });

  it('keeps a failed prefetch quiet and fetches again when the screen opens', async () => {
    const { load, calls } = controlledLoader();
    const section = lazySection('greeting', load);
    section.prefetch();
    // No screen is mounted yet, so this failure shows nothing. The section stays failed, and the
    // first render of a screen starts the second fetch.
    await act(async () => calls[0].reject(new Error('idle fetch failed')));
    renderSection(load, section);
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => calls[1].resolve(MODULE));
    expect(screen.getByText('Hello Ann')).toBeOnTheScreen();
  });
});
