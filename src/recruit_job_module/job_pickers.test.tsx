// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OxAddress, OxKeyValue, OxKeyValueSet } from '@bean/recruit/tag_model';
import { navigation } from '@platform/navigation';
import { rxList } from '@platform/reactive';
import { CitySelectPage } from '@/recruit_job_module/city_select_page';
import { RecruitJobAdds } from '@/recruit_job_module/recruit_job_adds';

// Unmounts what each test rendered; otherwise the screen queries of the next test would also find
// the earlier page's buttons.
afterEach(cleanup);

/**
 * 杭州 sits in the second province, so opening on its tab cannot be mistaken for a default to the
 * first. The null name and the null id each fail one half of the filter for offered cities.
 */
const PROVINCES = [new OxKeyValueSet('江苏', [new OxKeyValue('南京', 320100), new OxKeyValue('苏州', 320500), new OxKeyValue(null, 320600), new OxKeyValue('无号', null)]), new OxKeyValueSet('浙江', [new OxKeyValue('杭州', 330100)])];

describe('the city page', () => {
  it('opens on the chosen city\'s province, offers only cities with a name and an id, and answers the tapped one', () => {
    const back = vi.spyOn(navigation, 'back').mockReturnValue(true);
    render(<CitySelectPage cityId={330100} provinces={PROVINCES} />);
    expect(screen.getByRole('tab', { name: '浙江' }).getAttribute('aria-selected')).toBe('true');
    fireEvent.click(screen.getByRole('tab', { name: '江苏' }));
    // arrayContaining tolerates further buttons, so it proves only that both cities are present;
    // the missing 无号 needs its own check below. Buttons without text are dropped first.
    expect(screen.getAllByRole('button').map((b) => b.textContent).filter((t) => t !== '')).toEqual(expect.arrayContaining(['南京', '苏州']));
    expect(screen.queryByText('无号')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '苏州' }));
    expect(back).toHaveBeenCalledWith({ id: 320500, city: '苏州' });
  });

  it('an empty city list shows the empty view', () => {
    render(<CitySelectPage cityId={25} provinces={[]} />);
    expect(screen.getByTestId('city-empty').textContent).toContain('暂无相关搜索结果～');
  });
});

describe('the job address picker', () => {
  // An explicit null for adname stays null, since a default parameter replaces only undefined.
  const address = (id: number, location: string, door: string, adname: string | null = '海淀区') => new OxAddress(id, '北京', location, door, adname);

  it('follows the chosen address through a reload of the list, and answers its new position', () => {
    const back = vi.spyOn(navigation, 'back').mockReturnValue(true);
    // The second address has an empty door text, so its row is named by the location alone.
    const list = rxList([address(1, '某大厦', '3层'), address(2, '某园', '', null)]);
    render(<RecruitJobAdds selectedIndex={1} addressList={list} />);
    expect(screen.getByRole('button', { name: '某园' }).getAttribute('aria-pressed')).toBe('true');
    // The chosen address with id 2 moves from position 1 to 2. The act wrapper lets the observer
    // render again before the next expectation.
    act(() => list.replace([address(3, '新楼', '1层'), ...list]));
    expect(screen.getByRole('button', { name: '某园' }).getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(back).toHaveBeenLastCalledWith({ addrIndex: 2 });
    fireEvent.click(screen.getByRole('button', { name: '某大厦3层' }));
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    // back is mocked, so the page stays mounted after the first 确定 and can be used again. 某大厦 was
    // at 0 and now answers 1, behind the new address.
    expect(back).toHaveBeenLastCalledWith({ addrIndex: 1 });
  });

  it('an empty list shows its empty view, and 确定 answers the position it was opened with', () => {
    const back = vi.spyOn(navigation, 'back').mockReturnValue(true);
    // Position 0 finds no address here, so no id is remembered and the answer falls back to the
    // given index.
    render(<RecruitJobAdds selectedIndex={0} addressList={rxList<OxAddress>([])} />);
    expect(screen.getByTestId('addresses-empty').textContent).toContain('暂无相关工作地址～');
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(back).toHaveBeenCalledWith({ addrIndex: 0 });
  });
});
