export * from './bigint';
export * from './encoding';
export * from './handshake';
export * from './hmac';
export * from './signature';
export * from './stringifyJSON';
