import { requireMember, type ShopApp } from '../shopApp';
import { envelope, fail } from '../reply';
import type { ShopRequest } from '../router';
import { MEMBER_COOKIE } from '../sessions';

import { asRecord, pageOf, text, withMember, withOrigin } from './membersStore';

const presentsToken = ({ headers, cookies }: ShopRequest) =>
  headers.authorization !== undefined || cookies[MEMBER_COOKIE] !== undefined;

/** In-app messages and the device registration for pushes. */
export function registerNotifications(shop: ShopApp): void {
  const member = (handler: Parameters<typeof withMember>[1]) =>
    requireMember(withMember(shop, handler));

  const inbox = member(({ body, headers }, record) => {
    const req = asRecord(body);
    // A member reads only their own messages, whatever the body names.
    if (text(req.memberID) !== record.id) return fail('Member mismatch.');
    const { items, pageNo, pageCount } = pageOf(
      record.messages,
      Number(req.pageNumber),
      Number(req.pageCount),
    );
    return envelope(withOrigin({ inAppInfoLists: items, pageNumber: pageNo, pageCount }, headers));
  });

  // Opening a push while signed out still asks for the list (with an empty memberID). A guest
  // has no inbox: an empty list, never anyone's messages, and no 401, which would tell someone
  // who never signed in that their session expired. A token that is sent but unknown or ended
  // is still a 401.
  shop.route('POST', '/api/notificationapi/retrieveinappmessage', (request) =>
    request.member !== undefined || presentsToken(request)
      ? inbox(request)
      : envelope({ inAppInfoLists: [], pageNumber: 1, pageCount: 1 }),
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
