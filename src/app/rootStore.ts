import { rootFlow } from '../flows/rootFlow';
import { createRootStore } from '../store/store';

/** The app's one store, built when the script loads, with the app's flows running in it. */
export const { store: rootStore, persistor } = createRootStore(rootFlow);
