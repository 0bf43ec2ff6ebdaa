import { rootStore } from '../rootStore';
import { sessionSelectors } from '../../store/services/session';

import { linkingFor } from './linking';

// The web page's address follows the screens (the device facts of the web build name Android, so
// the file name, not `osValue`, tells the web apart). A non-empty token is a signed-in member.
export const pageLinking = linkingFor(() => sessionSelectors.getToken(rootStore.getState()) !== '');
