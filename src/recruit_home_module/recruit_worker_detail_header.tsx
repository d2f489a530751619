/*
 * Draws the top part of a candidate's resume, from the name and activity chip to the facts line,
 * avatar and tags, and shows job intentions as cards, singly or listed in a bottom sheet. The
 * components hold no state of their own: each renders from the detail or intention handed to it.
 * Small text helpers build the strings, which keeps wording and null handling apart from the
 * layout. One intention card serves both the page and the sheet, with a flag that picks the larger
 * sizes.
 */
import { observer } from 'mobx-react-lite';
import type { IntentionJob, WorkerDetail } from '@bean/recruit/worker_detail_model';
import { navigation } from '@platform/navigation';
import { h, r, w } from '@platform/screen';
import { cssColor, withOpacity } from '@toolbox/color_util';
import { palette } from '@toolbox/palette';
import { StringExtension } from '@toolbox/strings';
import { fs10fwSBTextStyle, fs12fwRNTextStyle, fs13fwRNTextStyle, fs15fwRNTextStyle, fs16fwSBTextStyle, fs22fwSBTextStyle, textCss } from '@utils/universal_text';
import { AvatarBlock } from '@widget/candidate_card';
import { TitledSheet } from '@widget/titled_sheet';

/**
 * Used by workerName through `??`, so it stands in for a null or undefined name; an empty string
 * passes through unchanged.
 */
const NO_NAME = '求职者';
const CHIP_OPACITY = 0.1;
const INTENTION_SHEET_HEIGHT = 460;

/** The name shown for a candidate: the display name, "求职者" without one. */
export const workerName = (d: WorkerDetail) => d.displayName ?? NO_NAME;

/** The facts line: the level, then "·" and each of age, hometown and years that is there. */
export function headerFacts(d: WorkerDetail): string {
  // Each fact brings its own leading dot, so a skipped one leaves no doubled separator: level "A",
  // age 30, a blank hometown and work_level "5年" give "A·30岁·5年". Age 0 counts as unknown, just
  // like null.
  let line = d.level ?? '';
  if (d.age !== null && d.age !== 0) line += `·${d.age}岁`;
  if (StringExtension.isNotNullAndBlank(d.hometown)) line += `·${d.hometown}`;
  if (StringExtension.isNotNullAndBlank(d.work_level)) line += `·${d.work_level}`;
  return line;
}

/** An intention's first line: its position type and its cities. */
export const intentionTitle = (intention: IntentionJob) => `${intention.pos_type ?? ''} · ${(intention.city ?? []).join('/')}`;

/** The candidate's name, activity, facts, avatar and own tags. */
export function PersonalBaseInfo({ detail }: { detail: WorkerDetail }) {
  // Null means no activity chip at all. Otherwise this one colour serves twice, for the chip's
  // text and, thinned to CHIP_OPACITY, for its background.
  const color = detail.activeTagColor;
  // A missing list becomes an empty one, which drops the whole row together with its top margin.
  // The keys below join index and text, so two equal tags still get different keys.
  const tags = detail.seeker_tags ?? [];
  return (
    <div data-testid="worker-header">
      <div style={{ display: 'flex', alignItems: 'center', gap: w(12) }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ display: 'flex', alignItems: 'center', gap: w(6), minWidth: 0 }}>
            <span data-role="name" style={{ ...textCss(fs22fwSBTextStyle({ height: 1.4 })), minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{workerName(detail)}</span>
            {color !== null && (
              <span data-role="active-tag" style={{ ...textCss(fs10fwSBTextStyle(color)), flex: 'none', padding: `${h(3)} ${w(4)}`, borderRadius: r(4), background: cssColor(withOpacity(color, CHIP_OPACITY)) }}>
                {detail.active_tag}
              </span>
            )}
          </div>
          <div data-role="facts" style={{ marginTop: h(6), overflowWrap: 'anywhere', ...textCss(fs13fwRNTextStyle({ color: palette.textTip, height: 1.4 })) }}>{headerFacts(detail)}</div>
        </div>
        <AvatarBlock worker={detail} />
      </div>
      {tags.length > 0 && (
        <div style={{ marginTop: h(12), display: 'flex', flexWrap: 'wrap', gap: w(6) }}>
          {tags.map((tag, i) => (
            <span key={`${i}-${tag}`} data-role="seeker-tag" style={{ ...textCss(fs12fwRNTextStyle({ color: palette.textTip, height: 1.4 })), padding: `${h(2)} ${w(8)}`, borderRadius: r(6), border: `1px solid ${cssColor(palette.divider)}` }}>
              {tag}
            </span>
          ))}
        </div>
      )}
    </div>
  );
}

/** One job intention on a light grey card; the sheet's card is a little larger. */
export function IntentionJobItem({ intention, inSheet = false }: { intention: IntentionJob; inSheet?: boolean }) {
  // As in the header, no tags means no row. The inSheet flag touches the title style, the vertical
  // padding (14 against 12) and the gap above the tags (10 against 8); everything else is the same
  // in both places.
  const tags = intention.tags ?? [];
  const titleStyle = inSheet ? fs16fwSBTextStyle({ height: 1.4 }) : fs15fwRNTextStyle({ height: 1.4 });
  return (
    <div data-testid="intention-card" style={{ background: cssColor(palette.pageGrey), borderRadius: r(8), padding: `${h(inSheet ? 14 : 12)} ${w(12)}` }}>
      <div style={{ display: 'flex', alignItems: 'flex-start', gap: w(8) }}>
        <span style={{ ...textCss(titleStyle), fontFamily: 'MiSansDemibold', flex: 1, minWidth: 0, overflowWrap: 'anywhere' }}>{intentionTitle(intention)}</span>
        <span style={{ ...textCss(fs15fwRNTextStyle({ color: palette.brand, height: 1.4 })), flex: 'none' }}>{intention.salary ?? ''}</span>
      </div>
      {tags.length > 0 && (
        <div style={{ marginTop: h(inSheet ? 10 : 8), display: 'flex', flexWrap: 'wrap', gap: w(6) }}>
          {tags.map((tag, i) => (
            <span key={`${i}-${tag}`} style={{ ...textCss(fs12fwRNTextStyle({ color: palette.textTip })), padding: `${h(3)} ${w(6)}`, borderRadius: r(4), background: cssColor(palette.surface) }}>
              {tag}
            </span>
          ))}
        </div>
      )}
    </div>
  );
}

/**
 * The index is enough as a key, because nothing inside the sheet adds, removes or reorders cards.
 */
const IntentionSheet = observer(function IntentionSheet({ intentions }: { intentions: readonly IntentionJob[] }) {
  return (
    <TitledSheet height={INTENTION_SHEET_HEIGHT} title="求职意向">
      <div style={{ display: 'flex', flexDirection: 'column', gap: h(12), padding: `0 ${w(20)} ${h(20)}` }}>
        {intentions.map((intention, i) => (
          <IntentionJobItem key={i} intention={intention} inSheet />
        ))}
      </div>
    </TitledSheet>
  );
});

/** Every intention of the candidate, as they stand when the sheet opens. */
export function showIntentionSheet(intentions: readonly IntentionJob[]): Promise<unknown> {
  // The spread copies the list but not its items: later additions to the caller's array do not
  // reach this copy, while the IntentionJob objects are still the same ones.
  return navigation.bottomSheet(() => <IntentionSheet intentions={[...intentions]} />, { name: 'jobIntentBottomSheet' });
}
