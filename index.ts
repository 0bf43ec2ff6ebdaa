import { registerRootComponent } from 'expo';
import { AppRegistry, Platform } from 'react-native';

import { appInfo } from './src/app/appInfo';
import { App } from './src/app/App';
import { setupDebugClient } from './src/core/debugClient';
import { loadSharedChunkWithSections } from './src/utils/platform/sharedChunk';

// Before anything asks for a lazy section.
loadSharedChunkWithSections();

if (Platform.OS !== ('windows' as typeof Platform.OS)) setupDebugClient();

AppRegistry.registerComponent(appInfo.name, () => App);
// Expo's native host and its web runner start the component registered as "main".
registerRootComponent(App);
