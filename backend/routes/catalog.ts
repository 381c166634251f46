import { Hono } from 'hono';
import { fail, ok, type AppEnv } from '../envelope';
import type { Package } from '../records';
import { COUNTRIES, GLOBAL, REGIONS } from '../seed/footprints';
import { PACKAGES } from '../seed/packages';

const ofType = (type: Package['footprintType']) => PACKAGES.filter((item) => item.footprintType === type);

/**
 * The packages shown for one footprint: a country gets its own and the regional and global ones that cover
 * it; a region its own and the global ones. The app keeps only the type of the screen it is on.
 */
function packagesFor(code: string): Package[] | null {
  if (code === GLOBAL) return ofType('GLOBAL');
  if ((REGIONS as string[]).includes(code)) {
    return [
      ...PACKAGES.filter((item) => item.footprintType === 'REGIONAL' && item.footprintCode === code),
      ...ofType('GLOBAL'),
    ];
  }
  if (!COUNTRIES.includes(code)) return null;
  return [
    ...PACKAGES.filter((item) => item.footprintType === 'LOCAL' && item.footprintCode === code),
    ...PACKAGES.filter((item) => item.footprintType !== 'LOCAL' && item.footprints.includes(code)),
  ];
}

export function catalogRoutes() {
  const app = new Hono<AppEnv>();

  app.get('/package-groups', (c) =>
    ok(c, {
      tabs: {
        local: COUNTRIES.map((footprintCode) => ({ footprintCode })),
        regional: REGIONS.map((footprintCode) => ({ footprintCode })),
        global: ofType('GLOBAL'),
      },
    }),
  );

  // Hono hands the segment over percent-decoded.
  app.get('/packages/:code', (c) => {
    const packages = packagesFor(c.req.param('code'));
    return packages ? ok(c, { packages }) : fail(c, 'notFound');
  });

  return app;
}
