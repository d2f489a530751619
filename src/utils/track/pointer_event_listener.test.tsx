// @vitest-environment happy-dom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigation } from '@platform/navigation';
import { NavigatorView } from '@platform/navigator_view';
import { TextEditingController } from '@platform/text_controller';
import { MAX_TEXTS, NO_TRACK_TEXT } from '@utils/track/element_util';
import { PinCodeTextField, PinTheme } from '@widget/code_fields';
import { TrackManager } from '@utils/track/track_manager';
import { VartodApplogAutoTrack } from '@utils/track/vartod_applog_auto_track';
import { VartodApplogNavigationObserver } from '@utils/track/vartod_applog_navigation_observer';

const PAGE = '/app://login';
const SETTLE_MS = 50;
const noop = () => {};

const code = new TextEditingController('135792');

function Page() {
  return (
    <div data-w="390" data-h="844">
      <div className="card" onClick={noop} data-w="390" data-h="300">
        <div className="adm-list-item" data-w="390" data-h="50.5">
          <span>第一条</span>
          <button type="button" data-testid="apply" data-w="80" data-h="30">
            <span>投递</span>
          </button>
        </div>
      </div>
      <div data-testid="full" onClick={noop} data-w="390" data-h="844">
        全屏
      </div>
      <div data-w="300" data-h="40">
        <span>手机号</span>
        <input data-testid="phone" defaultValue="13800000001" data-w="200" data-h="40" />
      </div>
      <ul>
        <li className="row" key="many" data-w="390" data-h="60">
          <div role="button" data-testid="crowded" data-w="390" data-h="60">
            {Array.from({ length: MAX_TEXTS + 5 }, (_, i) => (
              <span key={i}>{`t${i}`}</span>
            ))}
          </div>
        </li>
      </ul>
      <p data-testid="plain">说明</p>
      <div data-w="390" data-h="120">
        <span>验证码</span>
        <PinCodeTextField controller={code} pinTheme={new PinTheme(12, 52, 47, 1)} onCompleted={noop} />
      </div>
      <div className="adm-list-item" data-w="390" data-h="50">
        <span>卡号</span>
        <div {...NO_TRACK_TEXT} onClick={noop} data-testid="marked" data-w="200" data-h="40">
          <span>6222 0000 1111 2222</span>
        </div>
      </div>
    </div>
  );
}

let clicks: Record<string, unknown>[];
const byTestId = (id: string) => document.querySelector(`[data-testid="${id}"]`)!;
const ownText = (id: string) => byTestId(id).firstElementChild ?? byTestId(id);

beforeEach(async () => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
  clicks = [];
  vi.spyOn(TrackManager.getInstance(), 'autoTrackEvnt').mockImplementation(async (name, properties) => {
    if (name === 'webClick') clicks.push({ ...properties });
  });
  // The test DOM has no layout: boxes come from data attributes, the page layer is the screen.
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
    const full = this.hasAttribute('data-route-id');
    const width = full ? 390 : Number(this.getAttribute('data-w') ?? 0);
    const height = full ? 844 : Number(this.getAttribute('data-h') ?? 0);
    return { x: 0, y: 0, top: 0, left: 0, right: width, bottom: height, width, height, toJSON: noop } as DOMRect;
  });
  navigation.configure({ routes: [{ name: PAGE, page: () => <Page />, transition: 'none' }], observers: VartodApplogNavigationObserver.wrap([]) });
  render(<NavigatorView />);
  VartodApplogAutoTrack.instance.enable();
  await act(async () => {
    void navigation.toNamed(PAGE);
  });
  await act(async () => {
    await vi.advanceTimersByTimeAsync(SETTLE_MS);
  });
});
afterEach(cleanup);

/** A finger down at `from` and up at `to` on `target`, which the hit test finds. */
function tap(target: Element, from = { x: 10, y: 10 }, to = from, pointerId = 1): void {
  vi.spyOn(document, 'elementFromPoint').mockReturnValue(target);
  target.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true, clientX: from.x, clientY: from.y, pointerId }));
  target.dispatchEvent(new PointerEvent('pointerup', { bubbles: true, clientX: to.x, clientY: to.y, pointerId }));
}

describe('tap capture', () => {
  it('describes the highest promotable element below the enclosing tap handler, with its path, size and texts', () => {
    tap(ownText('apply'), { x: 12.5, y: -0.5 }, { x: 20, y: 20 });
    expect(clicks).toEqual([
      {
        touch_x: 13,
        touch_y: -1,
        element_width: 390,
        element_height: 51,
        element_type: 'adm-list-item',
        element_manual_key: '',
        element_path: 'div/div[0]/div[0]/adm-list-item[0]',
        texts: ['第一条', '投递'],
        page_key: 'LoginHomePage',
        page_title: '',
        page_manual_key: '',
        page_path: PAGE,
        is_back: false,
      },
    ]);
  });

  it.each([
    [30, 1],
    [30.5, 0],
  ])('counts a finger that travelled %s px as a tap %s time(s)', (travel, count) => {
    tap(ownText('apply'), { x: 0, y: 0 }, { x: travel / 2, y: travel / 2 });
    expect(clicks).toHaveLength(count);
  });

  it('sends nothing for a tap handler as large as the page, or for a tap on no handler', () => {
    tap(byTestId('full'));
    tap(byTestId('plain'));
    expect(clicks).toEqual([]);
  });

  it('forgets a cancelled pointer, and the next tap of the same finger id still counts', () => {
    const target = ownText('apply');
    vi.spyOn(document, 'elementFromPoint').mockReturnValue(target);
    target.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true, clientX: 5, clientY: 5, pointerId: 1 }));
    target.dispatchEvent(new PointerEvent('pointercancel', { bubbles: true, pointerId: 1 }));
    target.dispatchEvent(new PointerEvent('pointerup', { bubbles: true, clientX: 5, clientY: 5, pointerId: 1 }));
    expect(clicks).toEqual([]);
    tap(target);
    expect(clicks).toHaveLength(1);
  });

  it('never reads what was typed into an input', () => {
    tap(byTestId('phone'));
    expect(clicks).toHaveLength(1);
    expect(clicks[0]).toMatchObject({ element_type: 'input', texts: ['手机号'] });
    expect(JSON.stringify(clicks)).not.toContain('13800000001');
  });

  it.each([
    ['a cell of the code field after typing', () => document.querySelectorAll('[data-testid="pin-code-cell"]')[2], []],
    ['the code field itself', () => byTestId('pin-code-input'), []],
    ['a widget marked as not to be read', () => byTestId('marked').firstElementChild!, ['卡号']],
  ])('never reads %s', (_name, target, texts) => {
    tap(target());
    expect(clicks).toHaveLength(1);
    expect(clicks[0].texts).toEqual(texts);
  });

  it('falls back to the row texts when the tapped element shows too many, and to the nearest block last', () => {
    tap(byTestId('crowded'));
    const texts = clicks[0].texts as string[];
    expect(texts).toHaveLength(MAX_TEXTS + 5);
    expect(clicks[0].element_path).toBe('div/div[0]/ul[3]/li[0]/div[0]');
  });

  it('sends nothing without a current page', () => {
    const target = ownText('apply');
    act(() => {
      navigation.removeRoute(navigation.top!);
    });
    tap(target);
    expect(clicks).toEqual([]);
  });
});
