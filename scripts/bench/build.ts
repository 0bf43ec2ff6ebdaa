/**
 * The builds the bench measures, made fresh in each run: the app's production web export (as
 * `npm run build:web` makes it, into bench-out/), a bare Expo app and a floor app.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { OUT, ROOT } from './settings';

const EXPO_CLI = join(ROOT, 'node_modules', 'expo', 'bin', 'cli');

export interface Build {
  name: string;
  /** The exported web root the shop server serves. */
  dist: string;
}

/** The app's production export with the build values `npm start` uses, outside port aside. */
function buildApp(dist: string, outsidePort: number) {
  mkdirSync(OUT, { recursive: true });
  const env = {
    ...process.env,
    OUTSIDE_PORT: String(outsidePort),
    EXPO_PUBLIC_IS_TEST_MODE: 'false',
    EXPO_NO_TELEMETRY: '1',
    CI: '1',
  };
  const withBuildValues = (command: string[]) =>
    execFileSync('npm', ['run', '-s', 'build:env', '--', ...command], {
      cwd: ROOT,
      env,
      stdio: ['ignore', 'ignore', 'pipe'],
      maxBuffer: 64 * 1024 * 1024,
    });
  withBuildValues([
    process.execPath,
    EXPO_CLI,
    'export',
    '--platform',
    'web',
    '--output-dir',
    dist,
    '--clear',
  ]);
  withBuildValues(['npx', 'tsx', 'scripts/prepareWebBuild.ts', dist]);
}

/** Metro config that resolves a probe app against this repository's node_modules. */
const probeMetroConfig = () =>
  `const { getDefaultConfig } = require(${JSON.stringify(join(ROOT, 'node_modules/expo/metro-config'))});
const config = getDefaultConfig(__dirname);
config.watchFolders = [${JSON.stringify(ROOT)}];
config.resolver.nodeModulesPaths = [${JSON.stringify(join(ROOT, 'node_modules'))}];
module.exports = config;
`;

/** A bare Expo app with one text. */
const BARE_APP = `import { registerRootComponent } from 'expo';
import { Text } from 'react-native';
registerRootComponent(() => <Text>Hello</Text>);
`;

/**
 * The floor: the bare app plus the libraries every screen of the app stands on (navigation,
 * Redux Toolkit, saga, persist, axios), each really used so none is left out of the bundle,
 * still drawing one text.
 */
const FLOOR_APP = `import { registerRootComponent } from 'expo';
import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { configureStore, createSlice } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';
import { takeLatest, call, put } from 'redux-saga/effects';
import { persistReducer, persistStore } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Provider } from 'react-redux';
import axios from 'axios';

const client = axios.create({ baseURL: '/', timeout: 5000 });
const slice = createSlice({
  name: 'greeting',
  initialState: { text: 'Hello' },
  reducers: { ask: (state) => state, set: (state, action) => ({ text: action.payload }) },
});
function* ask() {
  try {
    const answer = yield call(client.get, '/greeting');
    yield put(slice.actions.set(String(answer.data)));
  } catch {}
}
const saga = createSagaMiddleware();
const store = configureStore({
  reducer: persistReducer({ key: 'floor', storage: AsyncStorage }, slice.reducer),
  middleware: (defaults) => defaults({ serializableCheck: false }).concat(saga),
});
saga.run(function* () { yield takeLatest(slice.actions.ask.type, ask); });
const persistor = persistStore(store);
const Stack = createNativeStackNavigator();
const Home = () => <Text>Hello</Text>;

registerRootComponent(() => (
  <Provider store={store}>
    <PersistGate persistor={persistor} loading={null}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={Home} />
        </Stack.Navigator>
      </NavigationContainer>
    </PersistGate>
  </Provider>
));
`;

function buildProbeApp(name: string, source: string, dist: string) {
  const dir = join(OUT, `${name}-app`);
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, 'package.json'), JSON.stringify({ name, main: 'index.js' }));
  writeFileSync(
    join(dir, 'app.json'),
    JSON.stringify({ expo: { name, slug: name, web: { bundler: 'metro', output: 'single' } } }),
  );
  writeFileSync(join(dir, 'metro.config.js'), probeMetroConfig());
  writeFileSync(join(dir, 'index.js'), source);
  execFileSync(
    process.execPath,
    [EXPO_CLI, 'export', '--platform', 'web', '--output-dir', dist, '--clear'],
    {
      cwd: dir,
      env: { ...process.env, EXPO_NO_TELEMETRY: '1', CI: '1' },
      stdio: ['ignore', 'ignore', 'pipe'],
      maxBuffer: 64 * 1024 * 1024,
    },
  );
}

/** The app's production export, as `npm run build:web` makes it, into bench-out/app. */
export function appBuild(outsidePort: number): Build {
  const build = { name: 'app', dist: join(OUT, 'app') };
  buildApp(build.dist, outsidePort);
  return build;
}

export function floorBuild(): Build {
  const build = { name: 'floor app', dist: join(OUT, 'floor-dist') };
  buildProbeApp('floor', FLOOR_APP, build.dist);
  return build;
}

export function bareBuild(): Build {
  const build = { name: 'bare expo', dist: join(OUT, 'bare-dist') };
  buildProbeApp('bare', BARE_APP, build.dist);
  return build;
}
