export { orderApi } from './orderApi';
export * from './orderStatus';
