// Names of the generated operation types: as written, first letter raised. The `Notification`
// query's result would otherwise share its name with the `NotificationQuery` input, so its types
// are `NotificationsQuery` and `NotificationsQueryVariables`. The operation types are named from
// the operation's name alone; the typed documents name them with their suffix already on.
const raise = (name) => name.charAt(0).toUpperCase() + name.slice(1);

module.exports.operationTypeName = (name) =>
  raise(name) === 'Notification' ? 'Notifications' : raise(name);

module.exports.documentTypeName = (name) =>
  /^NotificationQuery(Variables)?$/.test(raise(name))
    ? raise(name).replace('Notification', 'Notifications')
    : raise(name);
