/*
 * Draws a search field and the list of suggestions under an input. Both work on a text controller
 * owned by the caller: they read its text while rendering and write it on a tap. Their callbacks
 * carry no text, so the owner reads the query from the controller, which is why the handlers set
 * the text before they call back. Both components are MobX observers and redraw when the
 * observable text or list they read changes.
 */
import { observer } from 'mobx-react-lite';
import { h, r, w } from '@platform/screen';
import type { TextEditingController } from '@platform/text_controller';
import { cssColor, type Argb } from '@toolbox/color_util';
import { palette } from '@toolbox/palette';
import { showToast } from '@toolbox/toast_util';
import { cityTextStyle, fs16fwRNTextStyle, textCss } from '@utils/universal_text';
import { AssetIcon } from './asset_icon';
import { MenuTextInput } from './menu_text_input';
import { SearchResultText } from './search_result_text';

export const EMPTY_SEARCH_TOAST = '搜索内容不能为空';

/** Closes the keyboard: the field that holds the focus gives it up. */
function closeKeyboard(): void {
  const active = document.activeElement;
  // The check narrows the type, as activeElement can be null or an element without blur().
  if (active instanceof HTMLElement) active.blur();
}

/**
 * The one-line search field. A search page (`isLiveSearch` off) searches on its action key and
 * again when the text becomes empty; a filterable list searches on every change.
 */
export const CustomSearchBox = observer(function CustomSearchBox({
  controller,
  onSearch,
  hintText,
  isLiveSearch = false,
  autofocus = false,
  backgroundColor = palette.searchBox,
  iconColor = palette.controlMuted,
  hintColor = palette.searchHint,
}: {
  controller: TextEditingController;
  onSearch: () => void;
  hintText?: string;
  isLiveSearch?: boolean;
  autofocus?: boolean;
  backgroundColor?: Argb;
  iconColor?: Argb;
  hintColor?: Argb;
}) {
  // Read during render, so the observer tracks the text and the clear button comes and goes with
  // it.
  const hasText = controller.text !== '';
  return (
    <div style={{ height: h(40), borderRadius: r(12), background: cssColor(backgroundColor), display: 'flex', alignItems: 'center', padding: `0 ${w(16)}` }}>
      <AssetIcon path="images/icon_search.png" width={18} color={iconColor} />
      <MenuTextInput
        controller={controller}
        placeholder={hintText}
        autoFocus={autofocus}
        enterKeyHint={isLiveSearch ? 'done' : 'search'}
        hintColor={hintColor}
        style={{ ...textCss(cityTextStyle(palette.text)), flex: 1, marginLeft: w(8) }}
        onUserEdit={(text) => {
          // On a search page, going from 博士 to 博 searches nothing, while going from 博 to an empty
          // field searches once, so the owner can drop the old results.
          if (isLiveSearch || text === '') onSearch();
        }}
        onAction={() => {
          // A filterable list has already searched on the last change, so its done key must not
          // search again.
          if (isLiveSearch) return;
          // Only the exactly empty string is refused; text made of spaces still searches.
          if (controller.text === '') showToast(EMPTY_SEARCH_TOAST);
          else onSearch();
        }}
      />
      {hasText && (
        <button
          type="button"
          aria-label="清除"
          onClick={() => {
            // The text is emptied before onSearch, so an owner reading the controller there sees
            // the empty query. This handler makes the one search itself, in both modes.
            controller.text = '';
            closeKeyboard();
            onSearch();
          }}
          style={{ marginLeft: w(16), padding: 0, border: 'none', background: 'none', display: 'flex' }}
        >
          <AssetIcon path="images/icon_delete.png" width={18} />
        </button>
      )}
    </div>
  );
});

/** The suggestions under an input: the typed text marked in blue; a tap fills the input with the suggestion. */
export const TextFieldTipWidget = observer(function TextFieldTipWidget({ suggestions, controller, onSelected }: { suggestions: readonly string[]; controller: TextEditingController; onSelected: () => void }) {
  // Built once per render and shared by the rows as the style of the matching part.
  const hit = fs16fwRNTextStyle({ color: palette.brand });
  return (
    <div role="list" style={{ overflowY: 'auto', overscrollBehavior: 'none' }}>
      {suggestions.map((suggestion, i) => (
        <div
          key={`${i}-${suggestion}`}
          role="listitem"
          onClick={() => {
            // Written before onSelected, so the callback already finds the full suggestion in the
            // controller. The rows then redraw with that text as the one to mark.
            controller.text = suggestion;
            onSelected();
          }}
        >
          <div style={{ padding: `${h(6)} 0` }}>{SearchResultText.getSearchText(controller.text, suggestion, { redStyle: hit, maxWidth: 300 })}</div>
          <div style={{ height: h(20), display: 'flex', alignItems: 'center' }}>
            <div style={{ height: 1, width: '100%', background: cssColor(palette.fill) }} />
          </div>
        </div>
      ))}
    </div>
  );
});
