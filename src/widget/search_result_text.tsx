/*
 * Splits a line of text around the first match of a search word and draws it as three spans, with
 * the match in its own style. Two plain functions work out the props, one for a content line and
 * one for a quoted short name, and the builders attached to the component pass those props
 * straight to it. When nothing matches, the whole line travels in the last text and the other two
 * are empty. The default styles are shared module state, made on first use and then reused.
 */
import { w } from '@platform/screen';
import { palette } from '@toolbox/palette';
import { fs16fwRNTextStyle, lineClamp, textCss, type TextStyle } from '@utils/universal_text';

const DEFAULT_MAX_WIDTH = 230;
/**
 * The label and quotes are added after the search, so a keyword such as 简 cannot match them.
 */
const SHORT_NAME_OPEN = '简称：“';
const SHORT_NAME_CLOSE = '”';

/**
 * The three texts joined in order give the whole line. The black style covers the entire line, and
 * the red one is laid over the hit alone.
 */
export interface SearchResultTextProps {
  beforeText: string;
  hitText: string;
  afterText: string;
  blackStyle: TextStyle;
  redStyle: TextStyle;
  /** Design units; none means 230. */
  maxWidth?: number | null;
}

/**
 * Callers that rely on the defaults receive the same style object, so changing it in place would
 * restyle all of them.
 */
let black: TextStyle | undefined;
let red: TextStyle | undefined;
const defaultBlackStyle = () => (black ??= fs16fwRNTextStyle({ color: palette.text }));
const defaultRedStyle = () => (red ??= fs16fwRNTextStyle({ color: palette.searchHit }));

/** One line of a search hit: the text before, the hit, the text after; always text, never markup. */
export function SearchResultText({ beforeText, hitText, afterText, blackStyle, redStyle, maxWidth }: SearchResultTextProps) {
  return (
    <span data-role="search-text" style={{ display: 'inline-block', verticalAlign: 'bottom', maxWidth: w(maxWidth ?? DEFAULT_MAX_WIDTH), minWidth: 0, ...lineClamp(), ...textCss(blackStyle) }}>
      <span>{beforeText}</span>
      <span data-role="hit" style={textCss(redStyle)}>
        {hitText}
      </span>
      <span>{afterText}</span>
    </span>
  );
}

/** The parts of `content` with the first occurrence of `keyword` marked. */
export function searchTextParts(
  keyword: string,
  content: string,
  { blackStyle, redStyle, maxWidth, isLowerCase = false, subContent }: { blackStyle?: TextStyle; redStyle?: TextStyle; maxWidth?: number | null; isLowerCase?: boolean; subContent?: string | null } = {},
): SearchResultTextProps {
  // An empty keyword is contained in any string, so it also takes this branch when a second line
  // is given.
  if (subContent != null && subContent.includes(keyword)) {
    // The caller marks its second line instead.
    return { beforeText: '', hitText: '', afterText: content, blackStyle: defaultBlackStyle(), redStyle: redStyle ?? defaultRedStyle(), maxWidth: null };
  }
  // Lower case serves only to find the position; the hit is cut from the original, so nat in
  // Nature gives index 0 and shows Nat. An empty keyword gives index 0, not -1, and ends with an
  // empty hit.
  const index = isLowerCase ? content.toLowerCase().indexOf(keyword.toLowerCase()) : content.indexOf(keyword);
  const styles = { blackStyle: blackStyle ?? defaultBlackStyle(), redStyle: redStyle ?? defaultRedStyle(), maxWidth };
  if (index < 0) return { beforeText: '', hitText: '', afterText: content, ...styles };
  // For 数学 in 应用数学与数学教育 the index is 2 and the length 2: characters 0 to 2 come before, 2 to 4 are
  // the hit, and the rest, including the second 数学, follows unmarked.
  return { beforeText: content.substring(0, index), hitText: content.substring(index, index + keyword.length), afterText: content.substring(index + keyword.length), ...styles };
}

/** The short-name line 简称：“…” with the first occurrence of `keyword` marked. */
export function subSearchTextParts(keyword: string, shortName: string, blackStyle: TextStyle, redStyle: TextStyle): SearchResultTextProps {
  const index = shortName.indexOf(keyword);
  if (index < 0) return { beforeText: '', hitText: '', afterText: `${SHORT_NAME_OPEN}${shortName}${SHORT_NAME_CLOSE}`, blackStyle, redStyle };
  // The match is exact, so the keyword can stand in for the matched piece of the name.
  return {
    beforeText: `${SHORT_NAME_OPEN}${shortName.substring(0, index)}`,
    hitText: keyword,
    afterText: `${shortName.substring(index + keyword.length)}${SHORT_NAME_CLOSE}`,
    blackStyle,
    redStyle,
  };
}

SearchResultText.getSearchText = (keyword: string, content: string, options: Parameters<typeof searchTextParts>[2] = {}) => <SearchResultText {...searchTextParts(keyword, content, options)} />;

SearchResultText.getSubSearchText = (keyword: string, shortName: string, blackStyle: TextStyle, redStyle: TextStyle) => (
  <SearchResultText {...subSearchTextParts(keyword, shortName, blackStyle, redStyle)} />
);
