import type { ComponentType } from 'react';

import { modalTypes } from '../../store/services/globalModal';
import { ConnectionErrorModal } from '../dialogs/ConnectionErrorModal';
import { DeleteAccountModal } from '../dialogs/DeleteAccountModal';
import { DialogModal } from '../dialogs/DialogModal';
import { ExceededMaximumModal } from '../dialogs/ExceededMaximumModal';
import { FormMenuModal } from '../dialogs/FormMenuModal';
import { MemberCardModal } from '../dialogs/MemberCardModal';
import { SubscribeModal } from '../dialogs/SubscribeModal';
import { TokenExpireModal } from '../dialogs/TokenExpireModal';
import { WishlistModal } from '../dialogs/WishlistModal';
import { FilterModal } from '../FilterSheet/FilterModal';

import type { ModalBodyProps } from './modalBodyProps';

/**
 * The body drawn for each modal name. A Map, so a name such as "constructor" finds nothing rather
 * than something inherited. The loading name and the initial "COMMON_MODAL" have no body.
 */
export const MODAL_BODIES: ReadonlyMap<string, ComponentType<ModalBodyProps>> = new Map<
  string,
  ComponentType<ModalBodyProps>
>([
  [modalTypes.DIALOG_MODAL, DialogModal],
  [modalTypes.FORM_MENU_MODAL, FormMenuModal],
  [modalTypes.SUBCRIBE_PRODUCT, SubscribeModal],
  [modalTypes.WISHLIST_MODAL, WishlistModal],
  [modalTypes.ERROR_CONNECTION_MODAL, ConnectionErrorModal],
  [modalTypes.TOKEN_EXPIRE, TokenExpireModal],
  [modalTypes.ERROR_EXCEEDED_MAXIMUN, ExceededMaximumModal],
  [modalTypes.SHOW_MEMBER_CARD_MODAL, MemberCardModal],
  [modalTypes.DELETE_ACCOUNT, DeleteAccountModal],
  [modalTypes.FILTER_MODAL, FilterModal],
]);
