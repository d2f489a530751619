/*
 * Fixes how the query of an app link turns into one action for a job seeker or a recruiter:
 * ignore, tab, chat, daily or route. The same function serves both sides, with the expected
 * identity as its second argument, and a link whose identity is absent or different is ignored.
 * linkQueryOf is checked apart, as the step from a link's text to such a query.
 */
import { describe, expect, it } from 'vitest';
import { appLinkActionOf, linkQueryOf, RECRUIT_LINK_IDENTITY, SEEKER_LINK_IDENTITY } from '@utils/app_link_action';

describe('app links by identity', () => {
  // A valid tab wins over a route in the same link. The chat needs a plain number: 10004 opens it,
  // the same digits in quotes are ignored, and with no arguments the link stays an ordinary route.
  // A daily link without `from` counts as email. On an ordinary route a numeric argument becomes a
  // number, so '301' gives 301.
  it.each([
    [{ tab: '3' }, { kind: 'ignore' }],
    [{ identity: '2', tab: '3' }, { kind: 'ignore' }],
    [{ identity: '1', tab: '3', route: '/app://Home/SearchPage' }, { kind: 'tab', tab: 3 }],
    [{ identity: '1', tab: 'x' }, { kind: 'ignore' }],
    [{ identity: '1', route: '/app://Message/MessageTalkPage', arguments: '10004' }, { kind: 'chat', peerId: 10004 }],
    [{ identity: '1', route: '/app://Message/MessageTalkPage', arguments: '"10004"' }, { kind: 'ignore' }],
    [{ identity: '1', route: '/app://Message/MessageTalkPage' }, { kind: 'route', route: '/app://Message/MessageTalkPage', arguments: undefined, parameters: undefined }],
    [{ identity: '1', route: '/app://Home', arguments: 'job_recommend', from: 'sms' }, { kind: 'daily', from: 'sms' }],
    [{ identity: '1', route: '/app://Home', arguments: 'job_recommend' }, { kind: 'daily', from: 'email' }],
    [{ identity: '1', route: '/app://Home/SearchPage', arguments: '博士后', parameters: '{"a":1}' }, { kind: 'route', route: '/app://Home/SearchPage', arguments: '博士后', parameters: undefined }],
    [{ identity: '1', route: '/app://Home/CompanyDetailPage', arguments: '301', parameters: '{"isEdit":""}' }, { kind: 'route', route: '/app://Home/CompanyDetailPage', arguments: 301, parameters: { isEdit: '' } }],
    [{ identity: '1', route: ' ' }, { kind: 'ignore' }],
  ])('a job seeker\'s link %j: %j', (query, action) => {
    expect(appLinkActionOf(query, SEEKER_LINK_IDENTITY)).toEqual(action);
  });


  // An empty tab still blocks the route beside it, and 9, -1 and 1.5 are not accepted as tabs. The
  // argument '7' becomes 7, while 'abc' stays text.
  it.each([
    [{ identity: '2', tab: '2' }, { kind: 'tab', tab: 2 }],
    [{ identity: '1', tab: '2' }, { kind: 'ignore' }],
    [{ tab: '2' }, { kind: 'ignore' }],
    [{ identity: 'x', tab: '2' }, { kind: 'ignore' }],
    [{ identity: '2', tab: '', route: '/app://Recruit/Mine' }, { kind: 'ignore' }],
    [{ identity: '2', tab: '9' }, { kind: 'ignore' }],
    [{ identity: '2', tab: '-1' }, { kind: 'ignore' }],
    [{ identity: '2', tab: '1.5' }, { kind: 'ignore' }],
    [{ identity: '2', route: '/app://Recruit/Mine', arguments: 'abc' }, { kind: 'route', route: '/app://Recruit/Mine', arguments: 'abc', parameters: undefined }],
    [{ identity: '2', route: '/app://Recruit/Worker/RecruitWorkerDetail', arguments: '7', parameters: '{"from":"推荐"}' }, { kind: 'route', route: '/app://Recruit/Worker/RecruitWorkerDetail', arguments: 7, parameters: { from: '推荐' } }],
    // the job seeker's chat and daily links are routes like any other for a recruiter
    [{ identity: '2', route: '/app://Message/MessageTalkPage', arguments: '10004' }, { kind: 'route', route: '/app://Message/MessageTalkPage', arguments: 10004, parameters: undefined }],
    [{ identity: '2', route: '' }, { kind: 'ignore' }],
  ])('a recruiter\'s link %j: %j', (query, action) => {
    expect(appLinkActionOf(query, RECRUIT_LINK_IDENTITY)).toEqual(action);
  });

  it('reads the query of a link once per key', () => {
    expect(linkQueryOf('varto://open?identity=2&tab=1')).toEqual({ identity: '2', tab: '1' });
    expect(linkQueryOf('https://m.varto.cn/app?route=%2Fapp%3A%2F%2FRecruit%2FMine')).toEqual({ route: '/app://Recruit/Mine' });
  });
});
