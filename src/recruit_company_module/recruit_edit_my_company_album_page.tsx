/*
 * Draws an editable picture grid over the controller's `entries`, which mix server pictures with
 * files picked on this device. Adding and removing change only that local list; nothing reaches
 * the server until the save button sends the remaining server pictures and the picked files
 * together. A successful save leaves the page, while a failed one keeps the grid as it was.
 */
import { observer } from 'mobx-react-lite';
import { AddOutline, CloseOutline } from 'antd-mobile-icons';
import { useFind } from '@platform/registry';
import { h, r, w } from '@platform/screen';
import { cssColor } from '@toolbox/color_util';
import { palette } from '@toolbox/palette';
import { BaseBarCenter } from '@widget/base_bar_center';
import { BottomSingleButton } from '@widget/bottom_button_widget';
import { BrandButton } from '@widget/brand_button';
import type { PageProps } from '@/route_table';
import { RecruitEditMyCompanyAlbumState, type AlbumEntry } from '@/recruit_company_module/recruit_edit_my_company_album_state';

export { RecruitEditMyCompanyAlbumPageBinding } from '@/recruit_company_module/recruit_edit_my_company_album_state';

const CELL_WIDTH = 173;
const CELL_HEIGHT = 102;
const GAP = 12;

/** A server picture by its address; a picked one by its local file's address. */
const addressOf = (entry: AlbumEntry) => (entry.kind === 'server' ? (entry.image ?? '') : entry.path);

/** "单位相册": the album's pictures to delete, the add cell, and "保存" sending the whole album. */
const RecruitEditMyCompanyAlbumPage = observer(function RecruitEditMyCompanyAlbumPage(_props: PageProps) {
  const state = useFind(RecruitEditMyCompanyAlbumState);
  // Picture cells and the add cell share this style so they keep one shape. The height follows
  // from the width through the aspect ratio: a cell 150 wide is about 88 high (150 × 102 / 173).
  // `position: 'relative'` anchors the shade and the delete button inside the cell.
  const cell = { position: 'relative', aspectRatio: `${CELL_WIDTH} / ${CELL_HEIGHT}`, maxWidth: w(CELL_WIDTH), borderRadius: r(8), overflow: 'hidden', background: cssColor(palette.fill) } as const;
  // The grid index can go straight to `state.remove` because `shown` is a slice of `entries`
  // starting at 0; filtering or sorting it would delete the wrong picture. An entry without an
  // address still gets a cell, so it can be removed. With 98 entries the add cell is the 99th; one
  // more picture takes its place.
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: cssColor(palette.surface) }}>
      <BaseBarCenter title="单位相册" background={cssColor(palette.surface)} />
      <div style={{ flex: 1, overflowY: 'auto', padding: `${h(16)} ${w(16)}` }}>
        <div data-testid="album-grid" style={{ display: 'grid', gridTemplateColumns: `repeat(auto-fill, minmax(${w(150)}, 1fr))`, gap: w(GAP) }}>
          {state.shown.map((entry, i) => (
            <div key={`${addressOf(entry)}-${i}`} data-testid="album-cell" data-kind={entry.kind} style={cell}>
              {addressOf(entry) !== '' && <img src={addressOf(entry)} alt="" style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }} />}
              <div style={{ position: 'absolute', inset: 0, background: cssColor(palette.albumPictureShade) }} />
              <span
                role="button"
                aria-label={`删除第${i + 1}张`}
                onClick={() => state.remove(i)}
                style={{ position: 'absolute', top: 0, right: 0, width: w(20), height: w(20), borderRadius: `0 0 0 ${r(8)}`, background: cssColor(palette.avatarMoreVeil), display: 'flex', alignItems: 'center', justifyContent: 'center', cursor: 'pointer' }}
              >
                <CloseOutline style={{ fontSize: w(12), color: cssColor(palette.surface) }} />
              </span>
            </div>
          ))}
          {state.canAdd && (
            <div role="button" aria-label="添加图片" onClick={() => void state.add()} style={{ ...cell, display: 'flex', alignItems: 'center', justifyContent: 'center', cursor: 'pointer' }}>
              <AddOutline style={{ fontSize: w(28), color: cssColor(palette.textHint) }} />
            </div>
          )}
        </div>
      </div>
      <BottomSingleButton child={<BrandButton text="保存" onTap={() => void state.save()} style={{ flex: 1 }} />} />
    </div>
  );
});

export default RecruitEditMyCompanyAlbumPage;
