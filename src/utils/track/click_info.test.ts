// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { XPath } from '@utils/track/click_info';

const PAGE = `
<div id="page">
  <div class="adm-list adm-list-default"><div class="adm-list-body"><div class="adm-list-body-inner">
    <a class="adm-list-item" href="#1">x</a><a class="adm-list-item" href="#2" id="second"><span>y</span></a>
  </div></div></div>
  <div class="adm-tabs"><div class="adm-tabs-header"><div class="adm-tabs-tab-list">
    <div class="adm-tabs-tab-wrapper"><div class="adm-tabs-tab">a</div></div>
    <div class="adm-tabs-tab-wrapper"><div class="adm-tabs-tab" id="tab2">b</div></div>
  </div></div></div>
  <div class="adm-list"><div class="adm-list-body"><p><button id="partial">z</button></p></div></div>
</div>`;

describe('element path', () => {
  it.each([
    ['a list row, without the list internals', 'second', 'div/adm-list[0]/adm-list-item[1]'],
    ['a tab, indexed by its wrapper', 'tab2', 'div/adm-tabs[1]/adm-tabs-tab[1]'],
    ['a partial match, which keeps what follows', 'partial', 'div/adm-list[2]/p[0]/button[0]'],
  ])('of %s', (_case, id, path) => {
    document.body.innerHTML = PAGE;
    const page = document.getElementById('page')!;
    expect(XPath.createBy(document.getElementById(id)!, page).toString()).toBe(path);
  });
});
