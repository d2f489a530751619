/*
 * Supplies the shared building blocks of the proof pages: picking a picture, showing it in a box,
 * outlined buttons, notes and a sheet with a correct sample. The components keep no state of their
 * own; the page passes in the current path and callbacks and renders again when they change. A
 * picture's path comes from pickProofPicture, is held by the page and returns through
 * ProofPictureBox, where an empty path means that nothing is chosen. The sample sheet is the
 * exception, as it goes through navigation and closes itself.
 */
import type { ReactNode } from 'react';
import { navigation } from '@platform/navigation';
import { overlay } from '@platform/overlay';
import { h, r, w } from '@platform/screen';
import { cssColor } from '@toolbox/color_util';
import { LogUtils } from '@toolbox/log_util';
import { palette } from '@toolbox/palette';
import { ImagePickerUtil } from '@utils/image_picker_util';
import { cityTextStyle, fs14fwRNTextStyle, itemTitleStyle, mainBodyTextStyle, textCss } from '@utils/universal_text';
import { AssetIcon } from '@widget/asset_icon';
import { PointText } from '@widget/point_text';
import { FieldLabel, MainButton, NoticeHeading } from '@/recruit_login_module/recruit_login_widgets';

/**
 * Unscaled height. The box runs it through h(), while the placeholder icon receives the bare
 * number together with a 100% style that fits it to the box.
 */
const BOX_HEIGHT = 200;

/** One picture from the gallery behind the kit's loading dialog; null when none came back. */
export async function pickProofPicture(): Promise<string | null> {
  // Raised before the picker opens and lowered in the finally block, so the dialog goes away
  // whether a picture was picked, none was, or the picker threw.
  overlay.loading(true);
  try {
    const picked = await ImagePickerUtil.getInstance().getImageByGallery();
    if (picked) LogUtils.i(`picked proof picture ${picked.name}`);
    // Only the path is handed on. An empty answer from the picker becomes null, so callers have a
    // single value to test for.
    return picked?.path ?? null;
  } catch (error) {
    // The error ends here: the caller gets the same null as when nothing was picked, and the log
    // is the only place where the two differ.
    LogUtils.e(`pickProofPicture fail: ${error}`);
    return null;
  } finally {
    overlay.loading(false);
  }
}

/** "您的单位全称" and the unit's name. */
export function UnitNameBlock({ name }: { name: string }) {
  return (
    <div>
      <FieldLabel text="您的单位全称" />
      <div style={{ marginTop: h(8), ...textCss(mainBodyTextStyle(palette.text)) }}>{name}</div>
    </div>
  );
}

/** The grey box of a proof picture: the placeholder with "查看正确示例", or the picked picture with its delete icon. */
export function ProofPictureBox({ label, path, placeholder, onSample, onDelete }: { label: string; path: string; placeholder: string; onSample: () => void; onDelete: () => void }) {
  // The path alone decides which half is drawn, and '' selects the placeholder. onDelete only
  // reports the tap, so the page must clear its path for the placeholder to return. The box has no
  // tap handler for choosing a picture; that has to come from another control.
  return (
    <div data-testid="proof-picture" aria-label={label} style={{ position: 'relative', marginTop: h(16), height: h(BOX_HEIGHT), borderRadius: r(8), overflow: 'hidden', background: cssColor(palette.fill) }}>
      {path ? (
        <>
          <img src={path} alt={label} style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }} />
          <span role="button" aria-label="删除图片" onClick={onDelete} style={{ position: 'absolute', top: h(8), right: w(8), cursor: 'pointer' }}>
            <AssetIcon path="images/icon_delete_picture.png" width={24} />
          </span>
        </>
      ) : (
        <>
          <AssetIcon path={placeholder} width={330} height={BOX_HEIGHT} style={{ width: '100%', height: '100%' }} />
          <span
            role="button"
            onClick={onSample}
            style={{ position: 'absolute', left: '50%', top: '50%', transform: 'translate(-50%, -50%)', padding: `${h(6)} ${w(14)}`, borderRadius: w(16), background: cssColor(palette.proofRetakePill), display: 'flex', alignItems: 'center', gap: w(4), cursor: 'pointer' }}
          >
            <AssetIcon path="images/icon_show.png" width={14} color={palette.textOnBrand} />
            <span style={textCss(fs14fwRNTextStyle({ color: palette.textOnBrand }))}>查看正确示例</span>
          </span>
        </>
      )}
    </div>
  );
}

/** An outlined pill with an icon: the upload and template buttons. */
export function OutlineButton({ text, icon, color, onTap }: { text: string; icon: string; color: number; onTap: () => void }) {
  // With flex: 1, buttons placed side by side in a flex row share its width equally. One colour
  // value tints the border, the icon and the text, so they cannot drift apart.
  return (
    <div role="button" onClick={onTap} style={{ flex: 1, height: h(40), borderRadius: w(20), border: `1px solid ${cssColor(color)}`, background: cssColor(palette.surface), display: 'flex', alignItems: 'center', justifyContent: 'center', gap: w(6), cursor: 'pointer' }}>
      <AssetIcon path={icon} width={16} color={color} />
      <span style={textCss(fs14fwRNTextStyle({ color }))}>{text}</span>
    </div>
  );
}

/** "注意事项" and its notes; a note holding a line break runs over two lines. */
export function ProofNotes({ notes }: { notes: readonly string[] }) {
  // Each note's text is also its React key, so the notes in one list must differ from each other.
  // A note such as 'a\nb' gets isSingleLine false; one without a line break gets true.
  return (
    <div>
      <NoticeHeading />
      <div style={{ marginTop: h(8), display: 'flex', flexDirection: 'column', gap: h(8) }}>
        {notes.map((note) => (
          <PointText key={note} text={note} isSingleLine={!note.includes('\n')} />
        ))}
      </div>
    </div>
  );
}

/** A correct sample: its title, picture and rules, closed by its icon or "我知道了". */
export function showSampleSheet(title: string, picture: string, rules: ReactNode): void {
  // Returns at once without waiting for the sheet to close. Both the icon and the button call
  // navigation.back(), which relies on the sheet being the top entry at that moment. The dark area
  // around the dialog has no handler here. The height is capped at h(680), and the bottom padding
  // adds the device's safe area so that the button stays clear of it.
  void navigation.bottomSheet(
    () => (
      <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', justifyContent: 'flex-end', background: cssColor(palette.sheetScrim) }}>
        <div role="dialog" aria-label={title} style={{ maxHeight: h(680), background: cssColor(palette.surface), borderRadius: `${r(12)} ${r(12)} 0 0`, padding: `${h(16)} ${w(20)} calc(${h(16)} + env(safe-area-inset-bottom, 0px))`, display: 'flex', flexDirection: 'column', gap: h(16) }}>
          <div style={{ display: 'flex', alignItems: 'center', gap: w(8) }}>
            <AssetIcon path="images/icon_check_circle_solid.png" width={20} />
            <span style={{ flex: 1, ...textCss(itemTitleStyle(palette.text)) }}>{title}</span>
            <span role="button" aria-label="关闭" onClick={() => navigation.back()} style={{ cursor: 'pointer' }}>
              <AssetIcon path="images/icon_close.png" width={20} />
            </span>
          </div>
          <AssetIcon path={picture} width={350} height={212} style={{ width: '100%' }} />
          <div style={textCss(cityTextStyle(palette.text))}>{rules}</div>
          <MainButton text="我知道了" enabled onTap={() => navigation.back()} />
        </div>
      </div>
    ),
    { name: 'proofSampleSheet' },
  );
}

/** A rule piece in the brand blue. */
export const Highlight = ({ children }: { children: ReactNode }) => <span style={{ color: cssColor(palette.brand) }}>{children}</span>;
