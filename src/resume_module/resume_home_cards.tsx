/*
 * Draws the building blocks of the online resume: section headings, list, text and certificate
 * sections, the tiles for sections still to add, and the attachment row. An add or edit icon hands
 * its section's key to typeToWidget, which picks the editor, so these components hold no
 * navigation of their own. The text, certificate and bonus blocks are observers that read
 * ResumeHomeState and redraw when it changes. The list section and the attachment row draw only
 * what their props give them.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { ResumeInfoDataFile } from '@bean/resume/resume_info_entity';
import { h, w } from '@platform/screen';
import { cssColor } from '@toolbox/color_util';
import { palette } from '@toolbox/palette';
import { fs12fwRNTextStyle, fs14fwRNTextStyle, fs16fwSBTextStyle, lineClamp, textCss } from '@utils/universal_text';
import { AssetIcon } from '@widget/asset_icon';
import { PictureText } from '@widget/picture_text';
import { ResumeAuditWidget } from '@widget/resume_audit_widget';
import { resumeFileIcon, uploadTimeText } from '@utils/resume_card_texts';
import { typeToWidget } from '@/resume_module/resume_home_dispatch';
import { ResumeHomeState, type TextSectionKey } from '@/resume_module/resume_home_state';

/** Review module of each text section. */
export const TEXT_AUDIT_CODES: Record<TextSectionKey, number> = { other: 10, advantage: 4, honor: 7, skill: 9, research: 16 };
/**
 * Kept apart from TEXT_AUDIT_CODES because that record is keyed by TextSectionKey, which has no
 * certificate member.
 */
const CERTIFICATE_AUDIT_CODE = 11;

/**
 * One element is shared by several sections, which works because React elements are immutable and
 * this one has no state.
 */
const divider = <div style={{ height: 1, background: cssColor(palette.divider) }} />;
/**
 * Without flex: 'none' the gap could shrink when its parent is a flex column short of room.
 */
const space = (height: number) => <div style={{ height: h(height), flex: 'none' }} />;

/** A section title after its small blue bar. */
export function SectionHeading({ title }: { title: string }) {
  return (
    <PictureText
      picturePosition={0}
      gap={6}
      pictureView={<span style={{ width: w(3), height: w(14), borderRadius: w(2), background: cssColor(palette.brand), flex: 'none' }} />}
      textView={<span style={textCss(fs16fwSBTextStyle())}>{title}</span>}
    />
  );
}

/** The heading row with its icon at the right. */
export function HeadingRow({ title, icon, label, onTap }: { title: string; icon: string; label: string; onTap: () => void }) {
  // Only the icon reacts to a tap, not the whole row. The minWidth of 0 lets a long title shrink
  // below its natural width instead of pushing the icon out.
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: w(8) }}>
      <div style={{ flex: 1, minWidth: 0 }}>
        <SectionHeading title={title} />
      </div>
      <span role="button" aria-label={label} onClick={onTap} style={{ cursor: 'pointer' }}>
        <AssetIcon path={icon} width={20} />
      </span>
    </div>
  );
}

/** A list section: heading with its add icon, the entries, a divider. */
export function MyCustomInfoWidget({ title, type, items, titleGap, itemGap }: { title: string; type: string; items: ReactNode[]; titleGap: number; itemGap: number }) {
  // The type serves both as the section's marker and as the key given to typeToWidget, so it must
  // be one that function knows, or the add icon does nothing. The entries are rendered as an array
  // and need keys from the caller. With no entries the title gap is dropped, leaving the heading,
  // the 24 space and the divider.
  return (
    <section data-section={type}>
      <HeadingRow title={title} icon="images/icon_add_default.webp" label={`添加${title}`} onTap={() => typeToWidget(type)} />
      {items.length > 0 && space(titleGap)}
      <div style={{ display: 'flex', flexDirection: 'column', gap: h(itemGap) }}>{items}</div>
      {space(24)}
      {divider}
    </section>
  );
}

/** A text section: heading with its edit icon, the text in two lines at most, its review tip, a divider. */
export const MyAdvantageInfoItem = observer(function MyAdvantageInfoItem({ title, type, content }: { title: string; type: TextSectionKey; content: string }) {
  // The tip decides who provides the space above the divider. A text without a tip gets 12, the
  // text, then 24 from here; with a tip, the 24 comes from ResumeAuditWidget's bottomSpace
  // instead, so the two never add up to 48. An empty section has 24 under its heading, followed by
  // the tip if there is one.
  const tip = ResumeHomeState.to.getShowAuditTip(TEXT_AUDIT_CODES[type]);
  // Line breaks in the content are kept and count towards the clamp, so a text of three short
  // lines shows its first two.
  return (
    <section data-section={type}>
      <HeadingRow title={title} icon="images/icon_resume_edit.png" label={`编辑${title}`} onTap={() => typeToWidget(type)} />
      {content ? (
        <>
          {space(12)}
          <div style={{ ...textCss(fs14fwRNTextStyle({ color: palette.textTip })), whiteSpace: 'pre-wrap', display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>{content}</div>
          {!tip && space(24)}
        </>
      ) : (
        space(24)
      )}
      {tip && <ResumeAuditWidget tip={tip} bottomSpace={24} />}
      {divider}
    </section>
  );
});

/** The certificates as chips under their heading. */
export const MyCertificateWidget = observer(function MyCertificateWidget() {
  // The add icon opens an editor that receives the whole certificate list, so the same icon serves
  // for adding and for changing what is there. Unlike in the text sections, the tip widget is
  // rendered whatever the tip is, and the 24 space follows in either case.
  const state = ResumeHomeState.to;
  return (
    <section data-section="certificate">
      <HeadingRow title="资格证书" icon="images/icon_add_default.webp" label="添加资格证书" onTap={() => typeToWidget('certificate')} />
      {space(16)}
      <div style={{ display: 'flex', flexWrap: 'wrap', columnGap: w(8), rowGap: h(6) }}>
        {state.certificateList.value.map((certificate) => (
          <span key={certificate.id} style={{ ...textCss(fs14fwRNTextStyle({ color: palette.textSecondary })), padding: `${h(4)} ${w(10)}`, borderRadius: w(4), background: cssColor(palette.fill) }}>
            {certificate.name}
          </span>
        ))}
      </div>
      <ResumeAuditWidget tip={state.getShowAuditTip(CERTIFICATE_AUDIT_CODE)} />
      {space(24)}
      {divider}
    </section>
  );
});

/** The sections that can still be added, one tile each. */
export const MyBonusWidget = observer(function MyBonusWidget() {
  // Each tile's type goes to typeToWidget unchanged. When nothing is left to show, the heading and
  // its spaces are still drawn, so hiding the whole block is up to the parent.
  const items = ResumeHomeState.to.bonusItems.value.filter((item) => item.isShow);
  return (
    <section data-section="bonus">
      {space(24)}
      <SectionHeading title="可添加项" />
      {space(4)}
      <div style={{ display: 'flex', flexWrap: 'wrap', columnGap: w(12) }}>
        {items.map((item) => (
          <div key={item.type} style={{ width: w(150), height: h(60), marginTop: h(12), borderRadius: w(8), background: cssColor(palette.fill), display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: `0 ${w(14)}`, boxSizing: 'border-box' }}>
            <span style={textCss(fs14fwRNTextStyle())}>{item.title}</span>
            <span role="button" aria-label={`添加${item.title}`} onClick={() => typeToWidget(item.type)} style={{ cursor: 'pointer' }}>
              <AssetIcon path="images/icon_add_default.webp" width={20} />
            </span>
          </div>
        ))}
      </div>
      {space(20)}
    </section>
  );
});

/** The uploaded attachment: its kind's icon, its name and when it was uploaded. */
export function MyResumeFileItem({ file }: { file: ResumeInfoDataFile }) {
  // A missing name becomes '', because both the icon lookup and the text below use it as a string;
  // the row then shows an empty name above the upload time.
  const name = file.name ?? '';
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: w(12), padding: `${h(12)} ${w(12)}`, borderRadius: w(8), background: cssColor(palette.fill) }}>
      <AssetIcon path={resumeFileIcon(name)} width={36} />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: h(6) }}>
        <span style={{ ...textCss(fs14fwRNTextStyle()), ...lineClamp(1) }}>{name}</span>
        <span style={textCss(fs12fwRNTextStyle({ color: palette.textDescription }))}>{uploadTimeText(file.createtime)}</span>
      </div>
    </div>
  );
}
