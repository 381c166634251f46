/**
 * A package record as the server sends it in a list: a German 1 GB, 7-day plan at €4.50, with `code` as its
 * code and name. `extra` replaces or adds any field (the tests feed odd answers through it).
 */
export const aPackage = (code: string, extra: Record<string, unknown> = {}) => ({
  code,
  name: code,
  data: 1,
  dataUnit: 'GB',
  duration: 7,
  durationUnit: 'DAYS',
  footprintCode: 'DEU',
  footprints: ['DEU'],
  footprintType: 'LOCAL',
  price: { price: 4.5, currency: 'EUR', priceText: '€4.50' },
  ...extra,
});
