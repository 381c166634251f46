// Browsers and Node have a standard URL parser already.
export {};
