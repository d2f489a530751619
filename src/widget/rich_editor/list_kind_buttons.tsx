import { observer } from 'mobx-react-lite';
import { palette } from '@toolbox/palette';
import { AssetIcon } from '@widget/asset_icon';
import type { ListTextEditorState } from '@widget/rich_editor/list_text_editor_state';

/** A list-kind button of a rich-text toolbar, blue while the cursor line has its kind. */
function ListButton({ label, icon, on, onTap }: { label: string; icon: string; on: boolean; onTap: () => void }) {
  return (
    <span role="button" aria-label={label} aria-pressed={on} onClick={onTap} onMouseDown={(e) => e.preventDefault()} style={{ cursor: 'pointer', display: 'flex' }}>
      <AssetIcon path={icon} width={24} color={on ? palette.brand : palette.textSecondary} />
    </span>
  );
}

/** A rich-text toolbar's numbered and bulleted list buttons over its editor. */
export const ListKindButtons = observer(function ListKindButtons({ editor }: { editor: ListTextEditorState }) {
  const signal = editor.currentSignal.value;
  return (
    <>
      <ListButton label="编号列表" icon="images/ic_ol.png" on={signal !== '' && !signal.includes('•')} onTap={() => editor.olChange()} />
      <ListButton label="项目符号列表" icon="images/ic_ul.png" on={signal.includes('•')} onTap={() => editor.ulChange()} />
    </>
  );
});
