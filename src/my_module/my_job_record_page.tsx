/*
 * Shows job records under a row of chips, with all of its state in one MyCollectJobState. The page
 * argument picks the first kind; after that a tap goes to tapChip, which moves the selection and
 * loads the kind, and the observer redraws chips and list from the result. The chips keep no
 * selection of their own.
 */
import { observer } from 'mobx-react-lite';
import type { FilterContent } from '@bean/filter_content_bean';
import { usePut } from '@platform/registry';
import { h, w } from '@platform/screen';
import { cssColor } from '@toolbox/color_util';
import { palette } from '@toolbox/palette';
import { fs14fwRNTextStyle, textCss } from '@utils/universal_text';
import { BaseBarCenter } from '@widget/base_bar_center';
import { CollectJobList } from '@/my_module/collect_job_list';
import { MyCollectJobState } from '@/my_module/my_collect_job_state';
import type { PageProps } from '@/route_table';

/** One chip of the records page: white on blue when selected. */
function RecordTopItem({ option, onTap }: { option: FilterContent; onTap: () => void }) {
  const selected = option.selected;
  return (
    <div
      role="tab"
      aria-selected={selected}
      onClick={onTap}
      style={{
        height: h(32),
        padding: `0 ${w(14)}`,
        display: 'flex',
        alignItems: 'center',
        borderRadius: w(8),
        cursor: 'pointer',
        background: cssColor(selected ? palette.brand : palette.fill),
        ...textCss(fs14fwRNTextStyle({ color: selected ? palette.textOnBrand : palette.textTertiary })),
      }}
    >
      {option.content}
    </div>
  );
}

/** The jobs viewed, chatted about or applied to, by day, one kind per chip. */
const MyJobRecordPage = observer(function MyJobRecordPage({ argument }: PageProps) {
  // Anything but a string becomes undefined, and only undefined triggers the constructor's
  // default. The 求职记录 menu row passes no argument and so opens on 'footprint', while the 已投递
  // counter passes 'deliver'.
  const state = usePut(MyCollectJobState, () => new MyCollectJobState(typeof argument === 'string' ? argument : undefined));
  // The index given to tapChip is the position in the same recordTabs list. Selecting replaces the
  // option objects but keeps their texts, so the keys stay stable.
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: cssColor(palette.pageGrey) }}>
      <BaseBarCenter title="求职记录" background={cssColor(palette.surface)} />
      <div role="tablist" style={{ display: 'flex', gap: w(8), padding: `${h(8)} ${w(16)} ${h(12)}`, background: cssColor(palette.surface) }}>
        {state.recordTabs.map((option, index) => (
          <RecordTopItem key={option.content} option={option} onTap={() => state.tapChip(index)} />
        ))}
      </div>
      <CollectJobList state={state} emptyText="暂无相关职位记录～" />
    </div>
  );
});

export default MyJobRecordPage;
