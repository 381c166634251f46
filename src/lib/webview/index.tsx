// For the type checker only: the bundler picks index.native.tsx or index.web.tsx. The extension must
// stay .tsx like theirs, or the bundler would take this file before a platform file of the other kind.
export * from './index.native';
