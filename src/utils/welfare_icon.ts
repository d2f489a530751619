import { settings } from '@platform/settings';

/** The welfare icon of each tag the table knows; any other tag shows "customize". */
const WELFARE_KEYS: Record<string, string> = {
  五险一金: 'insurance',
  定期体检: 'examination',
  绩效待遇: 'performance',
  年终奖: 'year_end',
  安家费: 'setting',
  住房补贴: 'housing',
  教育资源: 'education',
  大牛带队: 'ox',
  科研经费: 'scientific',
};
export const CUSTOM_WELFARE = 'customize';
const WELFARE_PATH = '/Front/client/varto-unit/walfare/';

export const welfareKeyOf = (tag: string): string => (Object.hasOwn(WELFARE_KEYS, tag) ? WELFARE_KEYS[tag] : CUSTOM_WELFARE);

/** The welfare icon of a key: an SVG file of the static host, drawn through `<img>` only. */
export const welfareIconUrl = (key: string): string => `${settings.staticHost}${WELFARE_PATH}${key}.svg`;
