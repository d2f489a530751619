/*
 * Draws the form with which a recruiter adds a link and pictures to a verification that needs more
 * material. VerifySupplementMaterialsState owns the link text, the picture paths and the submit;
 * the page redraws from these and passes taps back by calling addPicture, removePicture and
 * submit. The template and the sample sheet are borrowed from the authorization letter's page and
 * state.
 */
import { observer } from 'mobx-react-lite';
import { usePut } from '@platform/registry';
import { h, r, w } from '@platform/screen';
import { cssColor } from '@toolbox/color_util';
import { palette } from '@toolbox/palette';
import { cityTextStyle, mainBodyTextStyle, tabTextStyle, textCss } from '@utils/universal_text';
import { AssetIcon } from '@widget/asset_icon';
import { BaseBarCenter } from '@widget/base_bar_center';
import { BottomSingleButton } from '@widget/bottom_button_widget';
import { MenuTextInput } from '@widget/menu_text_input';
import { PointRichText, PointText } from '@widget/point_text';
import type { PageProps } from '@/route_table';
import { BusySpinner, MainButton, NoticeHeading, PAGE_SIDE } from '@/recruit_login_module/recruit_login_widgets';
import { Highlight } from '@/recruit_login_module/recruit_proof_widgets';
import { openAuthorizationTemplate } from '@/recruit_login_module/verify_authorization_state';
import { showAuthorizationSheet } from '@/recruit_login_module/verify_authorization_page';
import { VerifySupplementMaterialsState } from '@/recruit_login_module/verify_supplement_materials_state';

/**
 * One side length for the grid's columns, the picture tiles and the add tile. It passes through
 * w() in each place, so the tiles fill their columns exactly; changing only one of them would
 * break the grid.
 */
const CELL = 100;

/**
 * Takes plain strings and reads no observable value, so it needs no observer around it.
 */
const Heading = ({ title, hint }: { title: string; hint: string }) => (
  <div style={{ marginTop: h(24) }}>
    <div style={textCss(tabTextStyle(palette.text))}>{title}</div>
    <div style={{ marginTop: h(4), ...textCss(cityTextStyle(palette.textHint)) }}>{hint}</div>
  </div>
);

/**
 * Returns an inline element, so it can stand in the middle of a sentence. The handler goes
 * straight to onClick and is therefore called with the click event; a function with an optional
 * parameter would take the event for it and has to be wrapped in an arrow first.
 */
const link = (text: string, onTap: () => void) => (
  <span role="link" onClick={onTap} style={{ cursor: 'pointer' }}>
    <Highlight>{text}</Highlight>
  </span>
);

/** "补充材料": a link and pictures for the review. */
const VerifySupplementMaterialsPage = observer(function VerifySupplementMaterialsPage(_props: PageProps) {
  // Nothing is taken from the route: the result page opens this one without arguments, so the
  // state starts without any.
  const state = usePut(VerifySupplementMaterialsState, () => new VerifySupplementMaterialsState());
  // Each picture's key joins path and index, so the same file added twice still gives two keys,
  // such as a.png-0 and a.png-1. Deleting goes by index too and removes just the tapped copy; the
  // pictures behind it move up and get new keys. The add tile follows the last picture and is
  // drawn however many there are. The advice in the framed box is fixed text and does not show the
  // supplyProposal that the result page puts into its own message.
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: cssColor(palette.surface) }}>
      <BaseBarCenter title="补充材料" />
      <div style={{ position: 'relative', flex: 1, minHeight: 0, overflowY: 'auto', padding: `${h(8)} ${w(PAGE_SIDE)} ${h(16)}` }}>
        <div style={{ padding: `${h(12)} ${w(14)}`, borderRadius: r(8), border: `1px solid ${cssColor(palette.brand)}`, background: cssColor(palette.chosenFill) }}>
          <div style={{ display: 'flex', alignItems: 'center', gap: w(6) }}>
            <AssetIcon path="images/icon_warning_circle_solid.png" width={14} color={palette.brand} />
            <span style={textCss(tabTextStyle(palette.text))}>审核建议</span>
          </div>
          <div style={{ marginTop: h(6), ...textCss(cityTextStyle(palette.textTertiary)) }}>您提供的信息不完善，请填写单位官网地址，并上传在职证明或者单位授权书供Varto云工作人员审核。</div>
        </div>
        <Heading title="链接" hint="请根据审核建议填写相关的链接" />
        <div style={{ padding: `${h(12)} 0 ${h(6)}` }}>
          <MenuTextInput controller={state.linkController} placeholder="请输入链接" inputMode="url" style={{ width: '100%', ...textCss(mainBodyTextStyle(palette.text)) }} />
        </div>
        <div style={{ height: 1, background: cssColor(palette.fieldUnderline) }} />
        <Heading title="附件材料" hint="请根据审核建议上传相关的附件材料" />
        <div style={{ marginTop: h(12), display: 'grid', gridTemplateColumns: `repeat(auto-fill, minmax(0, ${w(CELL)}))`, gap: w(10) }}>
          {state.imagePaths.map((path, index) => (
            <div key={`${path}-${index}`} data-testid="material-picture" style={{ position: 'relative', width: w(CELL), height: w(CELL), borderRadius: r(8), overflow: 'hidden' }}>
              <img src={path} alt="" style={{ width: '100%', height: '100%', objectFit: 'cover', filter: 'brightness(0.92)' }} />
              <span role="button" aria-label="删除图片" onClick={() => state.removePicture(index)} style={{ position: 'absolute', top: h(4), right: w(4), cursor: 'pointer' }}>
                <AssetIcon path="images/icon_delete_picture.png" width={20} />
              </span>
            </div>
          ))}
          <div role="button" aria-label="添加图片" onClick={() => void state.addPicture()} style={{ width: w(CELL), height: w(CELL), borderRadius: r(8), background: cssColor(palette.fill), display: 'flex', alignItems: 'center', justifyContent: 'center', cursor: 'pointer', fontSize: w(36), color: cssColor(palette.textHint) }}>
            +
          </div>
        </div>
        <NoticeHeading />
        <div style={{ marginTop: h(8), display: 'flex', flexDirection: 'column', gap: h(8) }}>
          <PointRichText
            richText={
              <>
                若您选择上传授权书作为附件材料，请{link('下载授权书模板', openAuthorizationTemplate)}，并按{link('正确示例', showAuthorizationSheet)}填写资料并加盖企业公章/合同章/人力资源章
              </>
            }
          />
          <PointText text="请务必确保您所提供的材料的真实性" isSingleLine />
          <PointText text="上传图片，支持JPG、PNG格式，大小不超过10MB" isSingleLine />
        </div>
        <BusySpinner shown={state.isSubmitting.value} />
      </div>
      <BottomSingleButton child={<MainButton text="提交" enabled={state.canSubmit} onTap={() => void state.submit()} />} />
    </div>
  );
});

export default VerifySupplementMaterialsPage;
