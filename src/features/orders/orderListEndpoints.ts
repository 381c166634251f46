import type { ApiBuilder } from './apiBuilder';

/** The eSIM side of the order group: `esims`, `orderDetail`, `orderInstall`. */
export const orderListEndpoints = (build: ApiBuilder) => {
  void build;
  return {};
};
