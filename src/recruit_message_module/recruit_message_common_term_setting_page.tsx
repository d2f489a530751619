/*
 * Lets the recruiter read, add, edit, delete and reorder common phrases. The page holds the rows
 * in React state and leaves requests and toasts to the actions module, handing it `show` or
 * `reload` as the way back into that state. Adding, editing and deleting end in a fresh load,
 * whereas a drag shows its new order at once and falls back to the old one if the server refuses.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { DndContext, type DragEndEvent, PointerSensor, closestCenter, useSensor, useSensors } from '@dnd-kit/core';
import { SortableContext, arrayMove, useSortable, verticalListSortingStrategy } from '@dnd-kit/sortable';
import { CSS } from '@dnd-kit/utilities';
import { DeleteOutline, EditSOutline, UnorderedListOutline } from 'antd-mobile-icons';
import type { ChatMessageModel } from '@bean/my/chat_message_bean';
import { h, w } from '@platform/screen';
import { measureTextWidth } from '@platform/text_measure';
import { cssColor } from '@toolbox/color_util';
import { palette } from '@toolbox/palette';
import { fs15fwRNTextStyle, lineClamp, textCss } from '@utils/universal_text';
import { BaseBarCenter } from '@widget/base_bar_center';
import { AddPhraseBar, PhraseAction } from '@widget/phrase_list_parts';
import { deletePhrase, editPhrase, loadPhrases, PHRASE_FONT_SIZE, PHRASE_LINE_HEIGHT, phraseRowHeight, sendOrder } from '@/recruit_message_module/recruit_message_common_term_actions';

/** A press on the handle becomes a drag after this long. */
const DRAG_DELAY_MS = 100;
/**
 * Unscaled width: 390 less the 80 of inset leaves 310 for text. `h()` scales the heights only
 * after they are worked out from it.
 */
const ROW_WIDTH = 390;

const measure = (text: string) => measureTextWidth(text, 'MiSansRegular', PHRASE_FONT_SIZE);

/**
 * The whole row is the node that moves, but the drag listeners sit on the handle alone, so the
 * list still scrolls by touch and the two actions still take taps. The height is fixed from the
 * measured text, so it must be worked out with the font size and line height the text is drawn
 * with.
 */
function PhraseRow({ row, onEdit, onDelete }: { row: ChatMessageModel; onEdit: () => void; onDelete: () => void }) {
  // The id is the index given at load time, and it must match the ids listed in `SortableContext`.
  // It stays with the row when the array is reordered.
  const { attributes, listeners, setNodeRef, setActivatorNodeRef, transform, transition, isDragging } = useSortable({ id: row.index });
  const height = phraseRowHeight(row.content, ROW_WIDTH, measure);
  return (
    <div
      ref={setNodeRef}
      data-testid="phrase-row"
      style={{
        height: h(height.row),
        margin: isDragging ? `${h(5)} 0` : 0,
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'flex-start',
        padding: `${h(18)} ${w(16)} 0`,
        gap: w(24),
        borderBottom: `0.5px solid ${cssColor(palette.divider)}`,
        background: cssColor(isDragging ? palette.draggedTerm : palette.surface),
        boxShadow: isDragging ? `0 3px 16px ${cssColor(palette.draggedTermShadow)}` : undefined,
        position: 'relative',
        zIndex: isDragging ? 1 : 0,
        transform: CSS.Transform.toString(transform),
        transition,
      }}
    >
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ height: h(height.text), ...textCss(fs15fwRNTextStyle({ height: PHRASE_LINE_HEIGHT })), ...lineClamp(2) }}>{row.content}</div>
        <div style={{ display: 'flex', gap: w(17), marginTop: h(10) }}>
          <PhraseAction label="编辑" color={palette.brand} icon={<EditSOutline />} onTap={onEdit} />
          <PhraseAction label="删除" color={palette.textDescription} icon={<DeleteOutline />} onTap={onDelete} />
        </div>
      </div>
      <span ref={setActivatorNodeRef} {...attributes} {...listeners} aria-label="排序" style={{ fontSize: w(24), color: cssColor(palette.textHint), touchAction: 'none', cursor: 'grab', alignSelf: 'center' }}>
        <UnorderedListOutline />
      </span>
    </div>
  );
}

/** The recruiter's common phrases: at most ten, edited on the shared editor, deleted, and dragged into order. */
export default function RecruitMessageCommonTermSettingPage() {
  const [phrases, setPhrases] = useState<readonly ChatMessageModel[]>([]);
  // False once the page is gone, so a load or a refused order that finishes late does not set
  // state.
  const live = useRef(true);
  // The empty dependency list keeps `show` the same function for the page's life; `reload` then
  // stays the same too, and the effect below does not run again on each render.
  const show = useCallback((rows: readonly ChatMessageModel[]) => live.current && setPhrases(rows), []);
  // A failed read gives null and leaves the rows as they are; an empty array is truthy, so it does
  // clear the list.
  const reload = useCallback(() => void loadPhrases().then((rows) => rows && show(rows)), [show]);
  useEffect(() => {
    // Set again here because React can run the cleanup and then the effect once more on the same
    // component, as Strict Mode does in development, and the ref would otherwise stay false.
    live.current = true;
    reload();
    return () => {
      live.current = false;
    };
  }, [reload]);
  // Moving more than 8 pixels within the first 100 ms cancels the drag, so a quick swipe that
  // starts on the handle does not pick the row up.
  const sensors = useSensors(useSensor(PointerSensor, { activationConstraint: { delay: DRAG_DELAY_MS, tolerance: 8 } }));
  const edit = async (row?: ChatMessageModel) => (await editPhrase(phrases.length, row)) && reload();
  const onDragEnd = ({ active, over }: DragEndEvent) => {
    // No target, or a drop on the row's own place, changes nothing and sends no request.
    if (!over || active.id === over.id) return;
    // Ids are load-time indexes, not current places, so both must be looked up. After the first of
    // three rows is dragged to the end, the ids run 1, 2, 0, and dragging id 0 again starts from
    // place 2.
    const from = phrases.findIndex((row) => row.index === active.id);
    const to = phrases.findIndex((row) => row.index === over.id);
    // `phrases` is still the order before the drop and serves as the one to restore. The spread
    // gives `arrayMove` a mutable array, since the state is typed readonly.
    void sendOrder(phrases, arrayMove([...phrases], from, to), show);
  };
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: cssColor(palette.pageGrey) }}>
      <BaseBarCenter title="常用语设置" background={cssColor(palette.surface)} />
      <div data-testid="phrase-list" style={{ flex: 1, overflowY: 'auto', marginTop: h(8), background: cssColor(palette.surface) }}>
        <DndContext sensors={sensors} collisionDetection={closestCenter} onDragStart={() => navigator.vibrate?.(10)} onDragEnd={onDragEnd}>
          <SortableContext items={phrases.map((row) => row.index)} strategy={verticalListSortingStrategy}>
            {phrases.map((row) => (
              <PhraseRow key={row.index} row={row} onEdit={() => void edit(row)} onDelete={() => void deletePhrase(row, reload)} />
            ))}
          </SortableContext>
        </DndContext>
      </div>
      <AddPhraseBar label="新增常用语" onTap={() => void edit()} />
    </div>
  );
}
