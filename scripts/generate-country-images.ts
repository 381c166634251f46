// Draws the header pictures of the country and region screen from the public-domain Natural Earth
// outlines (world-atlas): the area around the footprint in white, the footprint itself in its colours, on
// a sky that fades to the page colour where the flag disc and the title sit. Run once and commit:
//   npx tsx scripts/generate-country-images.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import {
  geoCentroid,
  geoEqualEarth,
  geoMercator,
  geoPath,
  type GeoPermissibleObjects,
  type GeoProjection,
} from 'd3-geo';
import type { Feature, FeatureCollection, Geometry } from 'geojson';
import countries from 'i18n-iso-countries';
import { feature } from 'topojson-client';
import type { GeometryCollection, Topology } from 'topojson-specification';
import atlas from 'world-atlas/countries-50m.json';

/**
 * Resolved from this script's folder, so the pictures land in the same place whatever the working
 * directory.
 */
const OUT = path.resolve(__dirname, '..', 'src', 'assets', 'countryImages');
const WIDTH = 390;
const HEIGHT = 220;
const PAGE = '#f0f2f8';
// Where the map is fitted: above the flag disc, which covers the lower middle.
const MAP_BOX: [[number, number], [number, number]] = [
  [24, 10],
  [WIDTH - 24, 128],
];

/**
 * Degrees of longitude and latitude. West has to be the smaller longitude: boxFeature steps from
 * west to east and does not wrap at 180.
 */
type Box = [west: number, south: number, east: number, north: number];
/**
 * One output file. The codes choose what is coloured, while the framing comes from `world` first,
 * then `box`, then the outline of the codes.
 */
type Picture = {
  /**
   * Base name of the SVG; two entries with the same one would overwrite each other.
   */
  file: string;
  /** Alpha-3 codes drawn in the accent colour. */
  codes: string[];
  /**
   * Top colour of the background gradient, which thins out by half height and gives way to the
   * page colour at 78%.
   */
  sky: string;
  accent: string;
  /** The area to fit, when the outline itself would be a poor frame (far islands, territories). */
  box?: Box;
  /**
   * Fits the whole globe in Equal Earth instead; `box` and `codes` then have no say in the
   * framing.
   */
  world?: boolean;
};

const EUROPE_CODES =
  'ALB AND AUT BEL BGR BIH BLR CHE CYP CZE DEU DNK ESP EST FIN FRA GBR GRC HRV HUN IRL ISL ITA LIE LTU LUX LVA MCO MDA MKD MLT MNE NLD NOR POL PRT ROU SMR SRB SVK SVN SWE UKR VAT'.split(
    ' ',
  );
const APAC_CODES =
  'JPN KOR CHN HKG TWN SGP THA VNM IDN MYS PHL IND AUS NZL KHM LAO MMR BGD LKA NPL MNG BRN PNG'.split(' ');

/**
 * A box limits only the fitting: the codes still pick whole countries. France's box keeps its
 * overseas land from shrinking the mainland, and whatever then falls outside the canvas is
 * clipped.
 */
const PICTURES: Picture[] = [
  { file: 'default', codes: [], sky: '#3b5b8c', accent: '#9fb7d9', world: true },
  { file: 'asia', codes: APAC_CODES, sky: '#0f5e63', accent: '#f2b544', box: [62, -46, 180, 54] },
  { file: 'europe', codes: EUROPE_CODES, sky: '#0b2f8a', accent: '#ffcc00', box: [-14, 34, 42, 70] },
  { file: 'australia', codes: ['AUS'], sky: '#0b2668', accent: '#e4002b', box: [112, -44, 154, -10] },
  { file: 'austria', codes: ['AUT'], sky: '#a50e26', accent: '#ffffff' },
  { file: 'belgium', codes: ['BEL'], sky: '#2a2a2a', accent: '#fdda24' },
  { file: 'croatia', codes: ['HRV'], sky: '#171796', accent: '#ff2b2b' },
  { file: 'czechsia', codes: ['CZE'], sky: '#11457e', accent: '#d7141a' },
  { file: 'france', codes: ['FRA'], sky: '#0055a4', accent: '#ef4135', box: [-5.5, 41.2, 9.8, 51.3] },
  { file: 'germany', codes: ['DEU'], sky: '#262626', accent: '#ffce00' },
  { file: 'greece', codes: ['GRC'], sky: '#0d5eaf', accent: '#ffffff' },
  { file: 'hong-kong', codes: ['HKG'], sky: '#b3220d', accent: '#ffffff' },
  { file: 'hungary', codes: ['HUN'], sky: '#436f4d', accent: '#cd2a3e' },
  { file: 'ireland', codes: ['IRL'], sky: '#127a4d', accent: '#ff883e' },
  { file: 'israel', codes: ['ISR'], sky: '#0038b8', accent: '#ffffff' },
  { file: 'italy', codes: ['ITA'], sky: '#00773a', accent: '#ce2b37' },
  { file: 'japan', codes: ['JPN'], sky: '#9a0025', accent: '#ffffff' },
  { file: 'netherlands', codes: ['NLD'], sky: '#21468b', accent: '#ff7f00', box: [3.2, 50.7, 7.3, 53.6] },
  { file: 'norway', codes: ['NOR'], sky: '#00205b', accent: '#ba0c2f', box: [4, 57.8, 31.5, 71.3] },
  { file: 'poland', codes: ['POL'], sky: '#b01030', accent: '#ffffff' },
  { file: 'portugal', codes: ['PRT'], sky: '#005a1e', accent: '#ff2a2a', box: [-9.8, 36.8, -6, 42.2] },
  { file: 'russia', codes: ['RUS'], sky: '#0039a6', accent: '#e03a2d' },
  { file: 'spain', codes: ['ESP'], sky: '#aa151b', accent: '#f1bf00', box: [-9.6, 35.8, 4.5, 43.9] },
  { file: 'sweden', codes: ['SWE'], sky: '#006aa7', accent: '#fecc02' },
  { file: 'switzerland', codes: ['CHE'], sky: '#b8231a', accent: '#ffffff' },
  { file: 'turkey', codes: ['TUR'], sky: '#c10813', accent: '#ffffff' },
  { file: 'uae', codes: ['ARE'], sky: '#00632a', accent: '#ff3b3b' },
  { file: 'ukraine', codes: ['UKR'], sky: '#0057b7', accent: '#ffd700' },
  { file: 'united-kingdom', codes: ['GBR'], sky: '#012169', accent: '#c8102e' },
  {
    file: 'united-states',
    codes: ['USA'],
    sky: '#0a3161',
    accent: '#d0284d',
    box: [-125, 24.5, -66.9, 49.4],
  },
];

/**
 * The cast goes through unknown because TypeScript reads the JSON's type tags as plain strings,
 * which do not match the literal types of Topology.
 */
const topology = atlas as unknown as Topology<{ countries: GeometryCollection }>;
/**
 * Decoded once and shared by all pictures; render compares these feature objects by identity, so
 * they must not be copied on the way.
 */
const world = feature(topology, topology.objects.countries) as FeatureCollection<Geometry, { name: string }>;

/**
 * The atlas identifies countries by ISO numeric code, kept as a string with its leading zeros: AUT
 * gives '040'.
 */
const numericOf = (alpha3: string) => countries.alpha3ToNumeric(alpha3);
/**
 * Returns features in atlas order. A code without a number is dropped silently, and an empty list
 * selects nothing.
 */
const byCodes = (codes: string[]) => {
  const wanted = new Set(codes.map(numericOf).filter(Boolean));
  // A feature without an id turns into 'undefined', which equals no numeric code, so it stays in
  // the surrounding land.
  return world.features.filter((item) => wanted.has(String(item.id)));
};

/**
 * Walks south, east, north and west edges with nine points each, ending where it began, as a
 * GeoJSON ring must. For longitudes 62 to 180 the south edge runs 62, 76.75, 91.5 and so on.
 */
function boxFeature([west, south, east, north]: Box): Feature {
  const ring: [number, number][] = [];
  // Enough points along each edge that the box stays a box once projected.
  for (let i = 0; i <= 8; i++) ring.push([west + ((east - west) * i) / 8, south]);
  for (let i = 0; i <= 8; i++) ring.push([east, south + ((north - south) * i) / 8]);
  for (let i = 0; i <= 8; i++) ring.push([east - ((east - west) * i) / 8, north]);
  for (let i = 0; i <= 8; i++) ring.push([west, north - ((north - south) * i) / 8]);
  // The walk above is counterclockwise, and d3-geo takes the inside of a ring from its winding.
  // Without the reversal the polygon would mean the globe minus the box, and the fit would be far
  // too wide.
  return { type: 'Feature', properties: {}, geometry: { type: 'Polygon', coordinates: [ring.reverse()] } };
}

/** A path context that writes half-pixel points and drops those within `step` pixels of the last one. */
function compactPath(step: number) {
  let out = '';
  // The last point written, not the last one received, so a run of tiny steps adds up until it is
  // far enough away to be drawn.
  let last: [number, number] | null = null;
  let first: [number, number] | null = null;
  // Doubling before rounding keeps halves: 10.3 becomes 20.6, then 21, then 10.5.
  const round = (n: number) => Math.round(n * 2) / 2;
  return {
    moveTo(x: number, y: number) {
      last = first = [round(x), round(y)];
      out += `M${last[0]} ${last[1]}`;
    },
    lineTo(x: number, y: number) {
      const point: [number, number] = [round(x), round(y)];
      // Dropped only when both axes are closer than `step`. With step 2, going from (10, 10) to
      // (11.5, 11) is skipped, but (12, 10) is written.
      if (last && Math.abs(point[0] - last[0]) < step && Math.abs(point[1] - last[1]) < step) return;
      out += `L${point[0]} ${point[1]}`;
      last = point;
    },
    closePath() {
      if (first) out += 'Z';
      last = first = null;
    },
    // The path context type asks for these two. d3-geo uses arc for point geometries, and the
    // countries are areas.
    beginPath() {},
    arc() {},
    // An island whose every later point was dropped leaves a bare move and close; those are
    // removed. "M10 10ZM20 20L24 20Z" becomes "M20 20L24 20Z", and the result may be empty.
    text: () => out.replace(/M([\d.-]+) ([\d.-]+)Z/g, ''),
  };
}

/**
 * Given a context, geoPath writes into it and returns no string, so the text is read back
 * afterwards. Each call gets a fresh context, so no points carry over between layers.
 */
function draw(projection: GeoProjection, object: GeoPermissibleObjects, step: number): string {
  const context = compactPath(step);
  geoPath(projection, context)(object);
  return context.text();
}

/**
 * Chooses the frame, fits a projection to it, traces the land in two layers and stacks them
 * between the gradients.
 */
function render(picture: Picture): string {
  const highlighted = byCodes(picture.codes);
  // With no codes and no box this collection is empty, which only works for a `world` picture,
  // where the frame goes unused.
  const frame: Feature | FeatureCollection = picture.box
    ? boxFeature(picture.box)
    : { type: 'FeatureCollection', features: highlighted };
  let projection: GeoProjection;
  if (picture.world) {
    projection = geoEqualEarth().fitExtent(
      [
        [8, 6],
        [WIDTH - 8, 150],
      ],
      { type: 'Sphere' },
    );
  } else {
    // Turning the globe so the frame's middle longitude is central moves the map's cut to the
    // opposite side; otherwise Russia would be split at 180 degrees. Rotation comes before
    // fitExtent, which computes scale and position for the rotation already set.
    const [lon] = geoCentroid(frame);
    projection = geoMercator().rotate([-lon, 0]).fitExtent(MAP_BOX, frame);
  }
  // Clips to the canvas rather than MAP_BOX: neighbouring land fills the picture to its edges, and
  // outlines beyond them add nothing to the file.
  projection.clipExtent([
    [0, 0],
    [WIDTH, HEIGHT],
  ]);
  const around = draw(
    projection,
    {
      type: 'FeatureCollection',
      features: world.features.filter((item) => !highlighted.includes(item)),
    },
    2,
  );
  // The footprint itself keeps more of its coast; the faint land around it needs little.
  const own = draw(projection, { type: 'FeatureCollection', features: highlighted }, 1);

  // SVG paints in order: page, sky, surrounding land, footprint, then a fade over everything. That
  // fade starts at 45% of the height (99 px) and is solid page colour from 80% (176 px). An empty
  // footprint gets no path element.
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" viewBox="0 0 ${WIDTH} ${HEIGHT}">`,
    '<defs><linearGradient id="s" x1="0" y1="0" x2="0" y2="1">',
    `<stop offset="0" stop-color="${picture.sky}"/>`,
    `<stop offset="0.5" stop-color="${picture.sky}" stop-opacity="0.78"/>`,
    `<stop offset="0.78" stop-color="${PAGE}"/>`,
    '</linearGradient>',
    '<linearGradient id="f" x1="0" y1="0" x2="0" y2="1">',
    '<stop offset="0.45" stop-color="#fff" stop-opacity="0"/>',
    `<stop offset="0.8" stop-color="${PAGE}"/>`,
    '</linearGradient></defs>',
    `<rect width="${WIDTH}" height="${HEIGHT}" fill="${PAGE}"/>`,
    `<rect width="${WIDTH}" height="${HEIGHT}" fill="url(#s)"/>`,
    `<path d="${around}" fill="#ffffff" fill-opacity="0.22" stroke="#ffffff" stroke-opacity="0.35" stroke-width="0.6"/>`,
    own
      ? `<path d="${own}" fill="${picture.accent}" fill-opacity="0.92" stroke="#ffffff" stroke-width="1.2" stroke-linejoin="round"/>`
      : '',
    `<rect width="${WIDTH}" height="${HEIGHT}" fill="url(#f)"/>`,
    '</svg>',
  ].join('');
}

mkdirSync(OUT, { recursive: true });
// Overwrites each listed picture; a file whose entry was removed from PICTURES stays in the
// folder.
for (const picture of PICTURES) {
  const svg = render(picture);
  writeFileSync(path.join(OUT, `${picture.file}.svg`), `${svg}\n`);
  console.log(`${picture.file}.svg ${(svg.length / 1024).toFixed(1)} KB`);
}
