// Push messaging: the notification permission as the messaging service sees it, the device token and
// its refresh, and the notifications that the user opens. A release build binds the messaging SDK
// here; off a device the service runs in memory (./memory), with test-facing functions beside it.
export * from './memory';
