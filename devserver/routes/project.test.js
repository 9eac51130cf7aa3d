/**
 * @jest-environment node
 */
const { useDevService } = require('../../test/devService');

const service = useDevService();
/**
 * Puts the token in the service's state before each request and sends the same one in the body, so
 * no test needs a login step. It returns only the envelope's `Data`, and a `token` inside `body`
 * would replace the default one.
 */
const post = async (path, body) => {
  service.state.tokens.add('tk');
  return (await service.request('POST', `/${path}`, { body: { token: 'tk', ...body } })).json.Data;
};

const LIST = 'lantavoapi/approval/front/project/list';

describe('the project service samples', () => {
  it('pages every project once and filters by industry, province and stage', async () => {
    const seen = new Set();
    const first = await post(LIST, { page: 1, page_size: 12 });
    // The page count comes from the first answer; 96 projects at 12 a page make 8 pages.
    for (let page = 1; page <= first.PageCounts; page += 1) {
      for (const row of (await post(LIST, { page, page_size: 12 })).DataList) seen.add(row.id);
    }
    // A row repeated on two pages, or one skipped, would leave fewer distinct ids than `Counts`.
    expect(seen.size).toBe(first.Counts);
    const filtered = await post(LIST, {
      page: 1,
      page_size: 50,
      show_industry: '民航/水运',
      province_code: 320000,
      phase: '',
    });
    // Without this check an empty answer would pass the loop below, which would have nothing to
    // test.
    expect(filtered.DataList).not.toEqual([]);
    for (const row of filtered.DataList) {
      expect(row.area[0].province_code).toBe(320000);
      expect(row.show_industry.some((name) => ['民航', '水运'].includes(name))).toBe(true);
    }
  });

  it('every project of the latest-projects cards has its detail', async () => {
    // The cement flag and the fund sort without a keyword select `latestProjects`, which ignores
    // `create_time_start`.
    const latest = await post(LIST, {
      page_size: 16,
      page: 1,
      cement_dosage: 1,
      sort_field: 'total_fund',
      create_time_start: '2026-12-03 00:00:00',
    });
    expect(latest.DataList.length).toBeGreaterThan(1);
    const funds = latest.DataList.map((row) => row.total_fund);
    // The copy matters: `sort` works in place, so sorting `funds` itself would compare the array
    // with itself.
    expect(funds).toEqual([...funds].sort((a, b) => b - a));
    for (const row of latest.DataList) {
      // An unknown id answers an empty object, so a card without a detail fails the match.
      const detail = await post('lantavoapi/approval/front/project/detail', { id: row.id });
      expect(detail).toMatchObject({ id: row.id, project_name: row.project_name });
    }
  });

  it('finds the notices of a project by its section numbers and a company by its id', async () => {
    // Project 90001 is at position 0, so it has one section, XM90001-BD1, and a company id that is
    // filled in.
    const project = await post('lantavoapi/approval/front/project/detail', { id: 90001 });
    const numbers = project.sections.map((section) => section.section_pn);
    const notices = await post('lantavoapi/home/project/list', {
      section_pn: numbers,
      page: 1,
      page_size: 99,
    });
    expect(notices.DataList.every((notice) => numbers.includes(notice.section_pn))).toBe(true);
    const company = await post('lantavoapi/companies/front/detail', { id: project.company_id });
    expect(company.name).toBe(project.company);
  });

  it("lists as lines near a project the map's own plants of its province", async () => {
    const lines = await post('enterprise/home/Factory/fetchFactoryList', {
      from_type: 'xm',
      count: 4,
      multiple_area: [{ province_code: 320000 }],
    });
    expect(lines).toHaveLength(4);
    const { list } = await post('enterprise/home/Company/fentchFactoryMapMassivePoints', {});
    const plants = new Map(list.map((plant) => [plant.f_id, plant]));
    for (const line of lines) {
      // A line that is not on the map gives undefined here and fails the match.
      const plant = plants.get(line.f_id);
      expect(plant).toMatchObject({
        f_cid: line.f_cid,
        f_name: line.f_name,
        f_provincecode: 320000,
      });
    }
  }, 60000);
});
