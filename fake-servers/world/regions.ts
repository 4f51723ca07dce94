/**
 * Seed data of the fake world: the region tree the base host serves (province 1, city 2, county 3, town 4).
 * Ids follow the seeded addresses (e.g. 西湖区 3301061, 文新街道 330106001); some counties have no towns.
 */
import type {Region} from '../../src/api/types';

export interface RegionsWorld {
  regions: Region[];
}

type Node = [id: number, name: string, children?: Node[]];

const TREE: Node[] = [
  [
    11,
    '北京市',
    [
      [
        1101,
        '北京市',
        [
          [1101051, '朝阳区', [[110105001, '望京街道'], [110105002, '三里屯街道']]],
          [1101081, '海淀区', [[110108001, '中关村街道']]],
        ],
      ],
    ],
  ],
  [
    32,
    '江苏省',
    [
      [
        3201,
        '南京市',
        [
          // No town level below it.
          [3201021, '玄武区'],
          [3201041, '秦淮区', [[320104001, '夫子庙街道']]],
        ],
      ],
    ],
  ],
  [
    33,
    '浙江省',
    [
      [
        3301,
        '杭州市',
        [
          [3301061, '西湖区', [[330106001, '文新街道'], [330106002, '北山街道']]],
          [3301101, '余杭区', [[330110001, '仓前街道'], [330110002, '五常街道']]],
        ],
      ],
      [3302, '宁波市', [[3302031, '海曙区', [[330203001, '鼓楼街道']]]]],
    ],
  ],
  [
    44,
    '广东省',
    [
      [4401, '广州市', [[4401061, '天河区', [[440106001, '石牌街道']]], [4401041, '越秀区']]],
      [4403, '深圳市', [[4403051, '南山区', [[440305001, '粤海街道']]]]],
    ],
  ],
  // Far away: bulky goods are not delivered here.
  [54, '西藏自治区', [[5401, '拉萨市', [[5401021, '城关区']]]]],
];

function flatten(nodes: Node[], parent_id: number, grade: number, out: Region[]): Region[] {
  for (const [id, local_name, children] of nodes) {
    out.push({id, parent_id, local_name, region_grade: grade});
    flatten(children || [], id, grade + 1, out);
  }
  return out;
}

export function seedRegions(): RegionsWorld {
  return {regions: flatten(TREE, 0, 1, [])};
}

/** The region and its ancestors' ids, nearest first. */
export function regionAncestry(world: RegionsWorld, id: number): number[] {
  const out: number[] = [];
  let current = world.regions.find(r => r.id === id);
  while (current) {
    out.push(current.id);
    const parent = current.parent_id;
    current = parent ? world.regions.find(r => r.id === parent) : undefined;
  }
  return out;
}
