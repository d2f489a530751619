/*
 * Draws the editor for a unit's welfare tags: a three-column grid of fixed tags that toggle, and a
 * second grid of typed tags that can be added and deleted. The page keeps no choices of its own.
 * Each change goes through a method of RecruitEditMyCompanyWelfareState, which replaces the
 * affected group in its observable list, and the observer draws the grids again from that list.
 * Nothing is sent before the foot button calls save.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { AddOutline, CloseOutline } from 'antd-mobile-icons';
import type { JobTag } from '@bean/recruit/tag_model';
import { ResumeInputBean } from '@bean/resume/resume_input_bean';
import { useFind } from '@platform/registry';
import { h, r, w } from '@platform/screen';
import { cssColor } from '@toolbox/color_util';
import { palette } from '@toolbox/palette';
import { openPage } from '@utils/open_page';
import { NO_TRACK_TEXT } from '@utils/track/element_util';
import { fs13fwSBTextStyle, fs16fwSBTextStyle, textCss } from '@utils/universal_text';
import { welfareIconUrl } from '@utils/welfare_icon';
import { BottomSingleButton } from '@widget/bottom_button_widget';
import { BrandButton } from '@widget/brand_button';
import { Routes, type PageProps } from '@/route_table';
import { CompanyEditorFrame } from '@/recruit_company_module/company_editor_frame';
import { CUSTOM_GROUP, RecruitEditMyCompanyWelfareState } from '@/recruit_company_module/recruit_edit_my_company_welfare_state';

export { RecruitEditMyCompanyWelfarePageBinding } from '@/recruit_company_module/recruit_edit_my_company_welfare_state';

/**
 * Goes to the input page for the text of one tag; the number of tags has its own limit of 20,
 * which the state checks in save.
 */
const TAG_LIMIT = 6;
/** One line cut at its end with "…", shrinking beside the icon. */
const oneLine = { minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;

/**
 * Rows are created as needed at one fixed height: the nine fixed tags fill 3 rows, and four own
 * tags with the add cell take 2.
 */
const grid = (rowHeight: number, columnGap: number, rowGap: number) => ({ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gridAutoRows: h(rowHeight), columnGap: w(columnGap), rowGap: h(rowGap) }) as const;
/**
 * minWidth 0 lets a cell be narrower than its text; without it a long tag could widen its 1fr
 * column instead of ending in "…". The relative position anchors the delete corner of the own
 * tags. An unchosen cell keeps a border in the fill colour, so choosing it does not shift its
 * content.
 */
const cellStyle = (chosen: boolean) =>
  ({
    position: 'relative',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    gap: w(4),
    padding: `0 ${w(6)}`,
    borderRadius: r(8),
    border: `1px solid ${cssColor(chosen ? palette.brand : palette.fill)}`,
    background: cssColor(chosen ? palette.chosenFill : palette.fill),
    minWidth: 0,
    cursor: 'pointer',
  }) as const;

/**
 * With onTap the cell is a toggle button that reports its state through aria-pressed. Without it,
 * as for the recruiter's own tags, the cell itself does nothing on a tap and only the children
 * passed in react. Colours follow tag.check in both cases, and own tags are created checked.
 */
function TagCell({ tag, icon, onTap, children }: { tag: JobTag; icon: string; onTap?: () => void; children?: ReactNode }) {
  return (
    <div role={onTap ? 'button' : undefined} aria-pressed={onTap ? tag.check : undefined} aria-label={tag.tagText ?? ''} onClick={onTap} {...NO_TRACK_TEXT} style={cellStyle(tag.check)}>
      <img src={welfareIconUrl(icon)} alt="" style={{ flex: 'none', width: w(18), height: w(18) }} />
      <span style={{ ...oneLine, ...textCss(fs13fwSBTextStyle(tag.check ? palette.brand : palette.text)) }}>{tag.tagText ?? ''}</span>
      {children}
    </div>
  );
}

/** "福利待遇": the nine fixed tags to choose, the recruiter's own to add and remove, and "保存". */
const RecruitEditMyCompanyWelfarePage = observer(function RecruitEditMyCompanyWelfarePage(_props: PageProps) {
  const state = useFind(RecruitEditMyCompanyWelfareState);
  const addTag = async () => {
    const text = await openPage<string>(Routes.resumeInfoInput, { arguments: new ResumeInputBean('标签名称', '请输入标签名称', '', TAG_LIMIT, 'general_type') });
    // The result needs no check here, because addCustom accepts null and undefined, trims the text
    // and adds nothing if none is left: " 下午茶 " becomes 下午茶, and no result leaves the list as it
    // is.
    state.addCustom(text);
  };
  // Tags are addressed by their position in the group, not by text, since own tags may repeat:
  // with 下午茶 twice, removing position 1 leaves the first. For the same reason the React keys join
  // text and index. A group with any key but CUSTOM_GROUP is drawn as the fixed one and its taps
  // go to toggleDefault, so a third group would need a branch of its own.
  return (
    <CompanyEditorFrame title="福利待遇" subtitle="添加福利待遇，能获得更多求职者的关注" foot={<BottomSingleButton child={<BrandButton text="保存" onTap={() => void state.save()} style={{ flex: 1 }} />} />}>
      {state.groups.map((group) => (
        <section key={group.key} aria-label={group.title2 ?? ''} style={{ marginTop: h(36) }}>
          <div style={{ marginBottom: h(12), ...textCss(fs16fwSBTextStyle()) }}>{group.title2}</div>
          {group.key === CUSTOM_GROUP ? (
            <div style={grid(46, 6, 8)}>
              {group.tags.map((tag, i) => (
                <TagCell key={`${tag.tagText}-${i}`} tag={tag} icon={state.getWelfareIcon(tag.tagText ?? '')}>
                  <span
                    role="button"
                    aria-label={`删除${tag.tagText ?? ''}`}
                    onClick={() => state.removeCustom(i)}
                    style={{ position: 'absolute', top: 0, right: 0, width: w(20), height: w(20), borderRadius: `0 ${r(8)} 0 ${r(8)}`, background: cssColor(palette.controlMuted), display: 'flex', alignItems: 'center', justifyContent: 'center' }}
                  >
                    <CloseOutline style={{ fontSize: w(12), color: cssColor(palette.surface) }} />
                  </span>
                </TagCell>
              ))}
              <div role="button" aria-label="添加自定义标签" onClick={() => void addTag()} style={{ ...cellStyle(false), border: `1px dashed ${cssColor(palette.outline)}` }}>
                <AddOutline style={{ fontSize: w(18), color: cssColor(palette.textHint) }} />
              </div>
            </div>
          ) : (
            <div style={grid(40, 12, 12)}>
              {group.tags.map((tag, i) => (
                <TagCell key={`${tag.tagText}-${i}`} tag={tag} icon={state.getWelfareIcon(tag.tagText ?? '')} onTap={() => state.toggleDefault(i)} />
              ))}
            </div>
          )}
        </section>
      ))}
    </CompanyEditorFrame>
  );
});

export default RecruitEditMyCompanyWelfarePage;
