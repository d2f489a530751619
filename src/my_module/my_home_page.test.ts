/*
 * Checks the two text rules behind the header without drawing the page: scoreLine on both sides of
 * its threshold, and displayName on a holder filled by hand from JSON.
 */
import { describe, expect, it } from 'vitest';
import { MyInfoData } from '@bean/my/my_info_entity';
import { displayName, scoreLine } from '@/my_module/my_home_page';
import { MyHomeState } from '@/account/my_home_state';

describe('"my" tab header', () => {
  it.each([
    [89, '简历评分89分, 建议优化'],
    [90, '简历评分90分, 继续优化'],
    [0, '简历评分0分, 建议优化'],
  ])('score %i reads "%s"', (percent, line) => expect(scoreLine(percent)).toBe(line));

  // The third row has an alias that is set but not chosen, so the real name wins.
  it.each([
    [true, '小林', '林知远', '小林'],
    [true, '', '林知远', '林知远'],
    [false, '小林', '林知远', '林知远'],
    [true, '', '', ''],
  ])('appellation %s, alias "%s", real name "%s": "%s"', (appellation, outName, realname, shown) => {
    const holder = new MyHomeState();
    holder.myInfo.value = MyInfoData.fromJson({ user: { out_name: outName, realname }, base: { appellation } });
    expect(displayName(holder)).toBe(shown);
  });
});
