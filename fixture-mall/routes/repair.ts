/*
 * Serves the repair pages of the mall from seeded data held in one module-level state.
 * Registration stores the host and hands `reset` to the state module, since the seeds build on
 * that host. The routes then filter, page or trim the seeded lists, while a fixture route can make
 * the city list answer empty. The order routes reach the same programmes through
 * `repairProgrammes`.
 */
import { MallContext } from '../server';
import { fail, ok } from '../reply';
import { onReset } from '../state';
import { CitySeed, seedCities } from '../repair/cities';
import {
  CategorySeed,
  DeviceSeed,
  ProgrammeSeed,
  QuestionSeed,
  seedCategories,
  seedCentres,
  seedDevices,
  seedProgrammes,
  seedQuestions,
} from '../repair/seed';
import { nearestCity } from '../repair/map-points';

const PAGE_SIZE = 10;
/** A city whose index the mall refuses, with a message for the user. */
export const REFUSED_CITY = '哈密市';

interface RepairState {
  cities: CitySeed[];
  categories: CategorySeed[];
  devices: DeviceSeed[];
  questions: QuestionSeed[];
  programmes: ProgrammeSeed[];
  emptyCities: boolean;
}

/**
 * The fields are undefined until `reset` has run, so no handler may read them before that.
 */
const state = {} as RepairState;
let host = '';

function reset(): void {
  // The order matters: devices are seeded from the categories and questions from the devices, so
  // each list must exist before the next one is built.
  state.cities = seedCities();
  state.categories = seedCategories(host);
  state.devices = seedDevices(host, state.categories);
  state.questions = seedQuestions(state.devices);
  state.programmes = seedProgrammes(host);
  state.emptyCities = false;
}

type Query = Record<string, string | undefined>;

function page(query: Query): number {
  // Falls back to page 1 for a missing, non-numeric, fractional, zero or negative value: '3' gives
  // 3, while 'abc', '1.5' and '0' give 1.
  const value = Number(query['page']);
  return Number.isInteger(value) && value > 0 ? value : 1;
}

/** A small drawn picture: a coloured tile with a mark, for icons, devices and programme pictures. */
function picture(name: string): string {
  // The same name gives the same colour. 'a.svg' sums to 97+46+115+118+103 = 479, and 479 % 360 is
  // hue 119.
  const hue = [...name].reduce((sum, char) => sum + char.charCodeAt(0), 0) % 360;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">
<rect width="120" height="120" rx="16" fill="hsl(${hue},60%,55%)"/>
<circle cx="60" cy="50" r="22" fill="#fff" opacity="0.85"/><rect x="30" y="82" width="60" height="10" rx="5" fill="#fff"/></svg>`;
}

export function register({ mall, restHost }: MallContext): void {
  host = restHost;
  onReset(reset);

  mall.get('/pic/repair/:name', async (request, reply) =>
    reply.type('image/svg+xml').send(picture((request.params as { name: string }).name)),
  );

  mall.post('/__fixture/repair', async (request) => {
    const body = (request.body ?? {}) as { emptyCities?: boolean };
    // A request without the flag turns it off again. Only `loadCity` looks at it; the index route
    // still finds cities in the full list.
    state.emptyCities = !!body.emptyCities;
    return { ok: true };
  });

  mall.get('/service/common/param/loadCity', async () => ok(state.emptyCities ? [] : state.cities));

  mall.get('/service/repair/index', async (request) => {
    const query = request.query as Query;
    const cityId = query['cityId'] ?? '';
    // A given `cityId` wins over the coordinates. An unknown id ends as not found and does not
    // fall back to the nearest city.
    const name = cityId
      ? state.cities.find((city) => city.id === cityId)?.name
      : nearestCity(Number(query['lng']), Number(query['lat']));
    if (!name) return fail(-3, '未找到该城市');
    // Compared by name after both lookups, so the refusal holds whether the city came from an id
    // or from coordinates.
    if (name === REFUSED_CITY) return fail(-3, '该城市暂未开通维修服务');
    return ok(undefined, {
      mainBanners: [
        { img_url: `${restHost}/pic/repair/banner-1.svg` },
        { img_url: `${restHost}/pic/repair/banner-2.svg` },
      ],
      secondBanners: [{ img_url: `${restHost}/pic/repair/second-${name}.svg` }],
      repairCenterGrid: seedCentres(name),
      repairSortGrid: { rows: state.categories },
    });
  });

  mall.get('/service/repair/sort/list', async () => ok(undefined, {}, { rows: state.categories }));

  mall.get('/service/repair/product/list', async (request) => {
    const query = request.query as Query;
    const sortId = query['sort_id'] ?? '';
    const name = query['product_name'] ?? '';
    const matching = state.devices.filter(
      (device) => (!sortId || device.sort_id === sortId) && (!name || device.product_name.includes(name)),
    );
    // With 23 matches, page 3 starts at 20 and holds the last 3 rows, and `totalPage` is 3. A page
    // past the end gives no rows but the same total.
    const start = (page(query) - 1) * PAGE_SIZE;
    const rows = matching.slice(start, start + PAGE_SIZE);
    return ok(undefined, {}, { rows, totalPage: Math.ceil(matching.length / PAGE_SIZE) });
  });

  mall.get('/service/repair/product/question/list', async (request) => {
    const id = (request.query as Query)['repair_product_id'] ?? '';
    return ok(undefined, {}, { rows: state.questions.filter((question) => question.repair_product_id === id) });
  });

  mall.get('/service/repair/program/list', async (request) => {
    const id = (request.query as Query)['repair_product_id'] ?? '';
    const rows = state.programmes
      .filter((programme) => programme.repair_product_id === id)
      .map((programme) => {
        // The list leaves out the two detail fields, which the info route returns. The rest
        // pattern builds a new object, so the stored programme keeps them.
        const { detail: _detail, pics: _pics, ...row } = programme;
        return row;
      });
    return ok(undefined, {}, { rows });
  });

  mall.get('/service/repair/program/info', async (request) => {
    const id = (request.query as Query)['id'] ?? '';
    const programme = state.programmes.find((entry) => entry.id === id);
    return programme ? ok(programme) : fail(-3, '方案不存在');
  });
}

/** The repair programmes as the mall holds them now, for the order routes. */
export function repairProgrammes(): readonly ProgrammeSeed[] {
  // Hands out the held array itself, not a copy. A reset assigns the field anew, so callers should
  // ask again rather than keep the result.
  return state.programmes;
}
