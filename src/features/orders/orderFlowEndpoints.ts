import type { ApiBuilder } from './apiBuilder';

/** The purchase side of the order group: `orderInit`, `order`, `orderStatus`. */
export const orderFlowEndpoints = (build: ApiBuilder) => {
  void build;
  return {};
};
