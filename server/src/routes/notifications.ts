import { requireMember, type ShopApp } from '../createShopServer';
import { envelope, fail } from '../reply';

import { asRecord, pageOf, text, withMember, withOrigin } from './membersStore';

/** In-app messages and the device registration for pushes. */
export function registerNotifications(shop: ShopApp): void {
  const member = (handler: Parameters<typeof withMember>[1]) =>
    requireMember(withMember(shop, handler));

  shop.route(
    'POST',
    '/api/notificationapi/retrieveinappmessage',
    member(({ body, headers }, record) => {
      const req = asRecord(body);
      // A member reads only their own messages, whatever the body names.
      if (text(req.memberID) !== record.id) return fail('Member mismatch.');
      const { items, pageNo, pageCount } = pageOf(
        record.messages,
        Number(req.pageNumber),
        Number(req.pageCount),
      );
      return envelope(
        withOrigin({ inAppInfoLists: items, pageNumber: pageNo, pageCount }, headers),
      );
    }),
  );

  shop.route(
    'POST',
    '/api/notificationapi/updatememberdeviceinfo',
    member(({ body }, record) => {
      const req = asRecord(body);
      if (text(req.memberID) !== record.id) return fail('Member mismatch.');
      if (text(req.deviceUID) === '' || text(req.deviceToken) === '') {
        return fail('deviceUID and deviceToken are required.');
      }
      const devices = (record.devices ??= []);
      const at = devices.findIndex((device) => device.deviceUID === req.deviceUID);
      if (at >= 0) devices.splice(at, 1);
      devices.push({ ...req, registeredAt: new Date().toISOString() });
      return envelope(true);
    }),
  );
}
