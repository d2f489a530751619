/*
 * Draws a map of day labels to workers as stacked sections, then a closing line or a gap.
 * `RecordGroups` takes the labels from `state.groupMap` and passes each one down;
 * `CollectWorkerGroup` looks its rows up again under that label, so the map stays the one source
 * for both. An empty map makes `RecordGroups` draw nothing at all, and `EmptyRecords` is a
 * separate view that the page has to choose itself.
 */
import { observer } from 'mobx-react-lite';
import { h, w } from '@platform/screen';
import { palette } from '@toolbox/palette';
import { fs13fwRNTextStyle, fs14fwRNTextStyle, textCss } from '@utils/universal_text';
import { AssetIcon } from '@widget/asset_icon';
import { CandidateCard } from '@widget/candidate_card';
import { RecruitLookWorkerItem } from '@/recruit_mine_module/recruit_look_worker_item';
import type { RecruitMyChatState } from '@/recruit_mine_module/recruit_my_chat_state';

/** The rows of one day under their date label; a tap opens the candidate. */
const CollectWorkerGroup = observer(function CollectWorkerGroup({ state, label }: { state: RecruitMyChatState; label: string }) {
  // A label with no entry in the map gives an empty list, so the section still draws its label.
  const workers = state.groupMap.get(label) ?? [];
  // Under 'browsedMe' a row is a `RecruitLookWorkerItem`, otherwise a `CandidateCard` without
  // salary. The row key joins id and index, so a worker listed twice in one day still gets two
  // distinct keys.
  const viewers = state.recordType.value === 'browsedMe';
  return (
    <section data-testid="record-group" aria-label={label}>
      <div style={{ padding: `${h(16)} ${w(16)} ${h(10)}`, ...textCss(fs14fwRNTextStyle({ color: palette.textDescription })) }}>{label}</div>
      <div style={{ display: 'flex', flexDirection: 'column', gap: h(12), padding: `0 ${w(16)}` }}>
        {workers.map((worker, i) => (
          <div key={`${worker.id}-${i}`} role="button" onClick={() => state.openWorker(worker)} style={{ cursor: 'pointer' }}>
            {viewers ? <RecruitLookWorkerItem worker={worker} /> : <CandidateCard worker={worker} showSalary={false} />}
          </div>
        ))}
      </div>
    </section>
  );
});

/** The groups of the list in map order, with the footer under the last one when `footer`. */
export const RecordGroups = observer(function RecordGroups({ state, footer }: { state: RecruitMyChatState; footer: boolean }) {
  // With at least one label, either the footer text or a gap of 20 closes the list, never both.
  const labels = [...state.groupMap.keys()];
  return (
    <>
      {labels.map((label) => (
        <CollectWorkerGroup key={label} state={state} label={label} />
      ))}
      {labels.length > 0 && footer && <div style={{ margin: `${h(20)} 0 ${h(8)}`, textAlign: 'center', ...textCss(fs13fwRNTextStyle({ color: palette.textHint })) }}>- 仅支持查看近500条记录 -</div>}
      {labels.length > 0 && !footer && <div style={{ height: h(20) }} />}
    </>
  );
});

/** Nothing recorded: the picture and "暂无相关记录～". */
export function EmptyRecords({ picture }: { picture: string }) {
  return (
    <div data-testid="records-empty" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: h(150) }}>
      <AssetIcon path={picture} width={110} height={100} />
      <div style={{ marginTop: h(8), ...textCss(fs14fwRNTextStyle({ color: palette.controlMuted })) }}>暂无相关记录～</div>
    </div>
  );
}
