// Push set-up lands with the push-messaging service; until then nothing is registered.
export function NotificationBootstrap() {
  return null;
}
