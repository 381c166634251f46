/**
 * Stores whose start has finished. The root can mount again in a running app (the web router rebuilds its
 * tree on some history changes): that must neither shake hands again nor send the user back to the first
 * route.
 */
export const startedStores = new WeakSet<object>();
