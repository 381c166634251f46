export * from './bigint';
export * from './encoding';
export * from './handshake';
export * from './signature';
export * from './stringifyJSON';
