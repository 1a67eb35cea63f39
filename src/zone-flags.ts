// Read by zone.js as it loads, before it patches anything.
//
// Zone.js rewrites every `on*` property of every DOM class (onclick, onload...) so that handlers
// set that way run in Angular's zone: a walk that costs a slow phone tens of milliseconds before
// the first screen. Nothing here needs it: Angular and Ionic listen through addEventListener,
// which stays patched, and the `on*` handlers that this code and its libraries set (file readers,
// IndexedDB requests, XHRs) only settle promises, whose callbacks keep the zone they were
// registered in.
(window as unknown as Record<string, unknown>)['__Zone_disable_on_property'] = true;
